/**
 * `prefix` followed by `id` as one path segment, or none when no segment can carry it. Ids come
 * from the server, so each is percent-encoded; "." and ".." (plain or encoded) would be read as
 * steps up the path, and the empty id names no page.
 */
function pageWithId(prefix: string, id: string): string | undefined {
  if (id === '' || /^(\.|%2e){1,2}$/i.test(id)) return undefined;
  return `${prefix}${encodeURIComponent(id)}`;
}

/** The platform's page of one player, by handle. */
export const playerPagePath = (handle: string) => pageWithId('/iq/p/', handle);

/** The platform's page of one result, by public id. */
export const resultPagePath = (publicId: string) => pageWithId('/iq/r/', publicId);
