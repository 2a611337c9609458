/** The entry open after a tap on `tapped`'s header: it opens, or closes when it was the open one; any other closes. */
export function faqOpenAfterTap(open: number | undefined, tapped: number): number | undefined {
  return open === tapped ? undefined : tapped;
}
