#!/usr/bin/env bash
# Generates the narration clips, public/assets/audio/<language>/<clip>.mp3, with espeak-ng, SoX
# and LAME. The sentences come from the app's narration table through scripts/narration-lines.ts,
# so a clip always says what the narrator shows beside it. The results are committed; run this
# again only when a sentence or a voice setting changes.
#
# The listeners are 4 to 6 years old: the voice speaks more slowly than espeak-ng's default
# (175 words a minute), a little higher, with longer gaps between words, in a female variant.
# A gentle treble cut takes the edge off the synthetic buzz. Each clip is trimmed of leading and
# trailing silence, given 50 ms of quiet at each end so it neither clicks nor clips its first
# sound, normalised to -3 dBFS peak, and encoded as 22.05 kHz mono MP3 at a constant 64 kbps.
set -euo pipefail

missing=()
command -v espeak-ng >/dev/null 2>&1 || missing+=(espeak-ng)
command -v sox >/dev/null 2>&1 || missing+=(sox)
command -v lame >/dev/null 2>&1 || missing+=(lame)
command -v npx >/dev/null 2>&1 || missing+=(npm)
if [[ ${#missing[@]} -gt 0 ]]; then
  echo "Missing: ${missing[*]}. On Debian or Ubuntu: sudo apt-get install -y espeak-ng sox lame libsox-fmt-mp3" >&2
  exit 1
fi

root="$(cd "$(dirname "$0")/.." && pwd)"
out_dir="$root/public/assets/audio"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

rate=22050

# voice LANGUAGE -- the espeak-ng voice (with its variant), words a minute, pitch (0 to 99,
# default 50) and word gap (in 10 ms units) for that language. Bengali gets a slower rate:
# its sentences pack more syllables into each word.
voice() {
  case "$1" in
    en) echo 'en-us+f3 135 58 3' ;;
    bn) echo 'bn+f3 125 58 3' ;;
    *) echo "No voice for the language \"$1\"" >&2; return 1 ;;
  esac
}

lines="$work/lines.tsv"
(cd "$root" && npx --no-install tsx scripts/narration-lines.ts) >"$lines"

while IFS=$'\t' read -r language clip sentence; do
  read -r name words_per_minute pitch gap <<<"$(voice "$language")"
  mkdir -p "$out_dir/$language"
  spoken="$work/$language-$clip-spoken.wav"
  shaped="$work/$language-$clip.wav"
  espeak-ng -v "$name" -s "$words_per_minute" -p "$pitch" -g "$gap" -w "$spoken" -- "$sentence"
  # silence 1 … cuts the leading quiet; reversing cuts the trailing quiet the same way.
  sox "$spoken" -e signed-integer -b 16 -c 1 -r "$rate" "$shaped" \
    treble -3 \
    silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse \
    pad 0.05 0.05 gain -n -3
  lame --quiet --noreplaygain -b 64 --cbr -m m --resample 22.05 "$shaped" "$out_dir/$language/$clip.mp3"
done <"$lines"

# A listening check without listening: each clip's length and peak level.
while IFS=$'\t' read -r language clip _; do
  file="$out_dir/$language/$clip.mp3"
  peak="$(sox "$file" -n stat 2>&1 | awk -F: '/Maximum amplitude/ { printf "%.3f", $2 }')"
  printf '%-2s %-15s %6.2f s  peak %s  %5d bytes\n' "$language" "$clip" "$(sox --i -D "$file")" "$peak" "$(stat -c %s "$file")"
done <"$lines"
