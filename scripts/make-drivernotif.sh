#!/usr/bin/env bash
# Makes res/raw/drivernotif.ogg, the "driver" channel's two-tone chime (needs sox with Ogg Vorbis).
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# One bell-like note (frequency, its octave, length, output): the octave is softer and dies sooner.
note() {
  sox -n -r 44100 -c 1 "$work/f.wav" synth "$3" sine "$1" fade l 0.004 "$3" "$3"
  sox -n -r 44100 -c 1 "$work/o.wav" synth "$3" sine "$2" vol 0.3 fade l 0.004 "$3" 0.3
  sox -m "$work/f.wav" "$work/o.wav" "$4"
}
note 987.77 1975.53 0.45 "$work/low.wav"
note 1318.51 2637.02 0.6 "$work/high.wav"
sox "$work/high.wav" "$work/high-late.wav" pad 0.16
sox -m "$work/low.wav" "$work/high-late.wav" -C 3 android/app/src/main/res/raw/drivernotif.ogg norm -1
