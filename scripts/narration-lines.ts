/**
 * Prints one line per narration recording, "language<TAB>clip<TAB>sentence", for
 * generate-narration.sh, so the recordings say exactly what the narrator shows.
 * Run with `npx tsx scripts/narration-lines.ts`.
 */
import { narrationClips, narrationText } from '../src/core/copy/narration';

const languages: ReadonlyArray<string> = ['en', 'bn'];

const lines = languages.flatMap((language) =>
  narrationClips.map((clip) => {
    const sentence = narrationText(clip, language);
    if (/[\t\n]/.test(sentence)) throw new Error(`The sentence of "${clip}" in "${language}" holds a tab or a line break`);
    return `${language}\t${clip}\t${sentence}`;
  }),
);

process.stdout.write(`${lines.join('\n')}\n`);
