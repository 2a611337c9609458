#!/usr/bin/env bash
# Generates the four sound effects under public/assets/audio/sfx/ with SoX, encoded as Opus in
# Ogg with FFmpeg (built with libopus, as Debian's is). Needs: sudo apt-get install -y sox ffmpeg
# The results are committed, so a build needs neither; run this again only to change a sound.
#
# Every note is synthesised from sine partials, opened by a short quarter-sine fade-in (no click
# at the start) and shaped by SoX's logarithmic fade-out, which falls 100 dB over the given decay:
# a struck, bell-like ring. Each effect is then trimmed with a last fade to silence (no click at
# the end) and normalised to -3 dBFS as 44.1 kHz, 16-bit mono. `-R` makes the dither repeatable,
# and FFmpeg's bit-exact flags keep its version and a random stream serial out of the file, so
# regenerating an unchanged sound gives the same bytes. Opus at 64 kbit/s keeps these short tones
# as they were, at about an eighth of the WAV's size, and Chromium's decodeAudioData reads it.
set -euo pipefail

for tool in sox ffmpeg; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "$tool is not installed. On Debian or Ubuntu: sudo apt-get install -y sox ffmpeg" >&2
    exit 1
  fi
done
if [[ "$(ffmpeg -hide_banner -encoders 2>/dev/null)" != *libopus* ]]; then
  echo 'This ffmpeg has no libopus encoder; Debian'"'"'s ffmpeg package has one.' >&2
  exit 1
fi

out_dir="$(cd "$(dirname "$0")/.." && pwd)/public/assets/audio/sfx"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out_dir"

rate=44100

# partial N FREQ FREQ2 -- the Nth harmonic as a SoX frequency: fixed, or an exponential glide.
partial() {
  awk -v n="$1" -v a="$2" -v b="$3" \
    'BEGIN { if (a == b) printf "%.2f", n * a; else printf "%.2f/%.2f", n * a, n * b }'
}

# tone FILE DECAY DELAY FREQ [FREQ2] -- one note (seconds, Hz) starting DELAY seconds into the
# file: the fundamental with softer second and third partials, an 8 ms attack, then a fall of
# 100 dB over DECAY seconds. With FREQ2 the pitch glides exponentially to FREQ2 over DECAY.
tone() {
  local file="$1" decay="$2" delay="$3" freq="$4" freq2="${5:-$4}"
  sox -R -r "$rate" -c 3 -n -e floating-point -b 32 "$file" \
    synth "$decay" sine "$(partial 1 "$freq" "$freq2")" sine "$(partial 2 "$freq" "$freq2")" \
    sine "$(partial 3 "$freq" "$freq2")" \
    remix 1v0.70,2v0.20,3v0.07 \
    fade q 0.008 fade l 0 "$decay" "$decay" \
    pad "$delay"
}

# finish NAME LENGTH [EFFECT...] -- FILE... -- mixes the notes, applies the effects, cuts the
# mix to LENGTH seconds ending in a fade to silence at -3 dBFS peak, and writes NAME.ogg.
finish() {
  local name="$1" length="$2"
  shift 2
  local -a effects=()
  while [[ "$1" != -- ]]; do effects+=("$1"); shift; done
  shift
  local -a mix=()
  [[ $# -gt 1 ]] && mix=(-m)
  local mixed="$work/$name-mixed.wav"
  local tail
  tail="$(awk -v l="$length" 'BEGIN { t = l / 3; print (t < 0.08 ? t : 0.08) }')"
  # The trailing silence leaves a reverb room for its tail; reverb turns mono into stereo.
  sox -R "${mix[@]}" "$@" -e floating-point -b 32 "$mixed" pad 0 1 "${effects[@]}" channels 1
  sox -R "$mixed" -e signed-integer -b 16 "$work/$name-final.wav" \
    trim 0 "$length" fade q 0 "$length" "$tail" gain -n -3
  ffmpeg -v error -y -i "$work/$name-final.wav" -map_metadata -1 -fflags +bitexact -flags:a +bitexact \
    -c:a libopus -b:a 64k -application audio "$out_dir/$name.ogg"
}

# tap, 60 ms: a soft pop; one pure tone dropping from 1 kHz to 450 Hz, gone almost at once.
sox -R -r "$rate" -c 1 -n -e floating-point -b 32 "$work/tap.wav" \
  synth 0.09 sine 1000/450 fade q 0.002 fade l 0 0.09 0.09
finish tap 0.06 lowpass 3000 -- "$work/tap.wav"

# correct, 380 ms: a rising chime, A5 then E6 (a perfect fifth), the second ringing over the first.
tone "$work/correct-1.wav" 0.40 0 880
tone "$work/correct-2.wav" 0.50 0.09 1318.51
finish correct 0.38 -- "$work/correct-1.wav" "$work/correct-2.wav"

# wrong, 340 ms: a gentle low "bonk"; G4 sliding down towards G3, its edges rounded by a low-pass.
tone "$work/wrong.wav" 0.50 0 392 196
finish wrong 0.34 lowpass 1800 -- "$work/wrong.wav"

# reveal, 1.4 s: a sparkling C-major arpeggio climbing C6 E6 G6 C7, the top note ringing longest,
# in a small room's reverb.
tone "$work/reveal-1.wav" 0.90 0.00 1046.50
tone "$work/reveal-2.wav" 0.90 0.09 1318.51
tone "$work/reveal-3.wav" 0.90 0.18 1567.98
tone "$work/reveal-4.wav" 1.30 0.27 2093.00
finish reveal 1.4 reverb 45 50 60 -- \
  "$work/reveal-1.wav" "$work/reveal-2.wav" "$work/reveal-3.wav" "$work/reveal-4.wav"

# Each effect's length as synthesised: its Opus file decodes to the same length, since the
# encoder marks its lead-in in the file and decoders drop it.
for name in tap correct wrong reveal; do
  printf '%-8s %s s, %s bytes\n' "$name" "$(sox --i -D "$work/$name-final.wav")" "$(wc -c <"$out_dir/$name.ogg")"
done
