#!/usr/bin/env bash
# Makes the demo platform's HLS sample in demo/media/sample/: 24 s of 640x360 H.264 baseline with
# AAC in 2 s MPEG-TS segments, a running counter in the picture and an English WebVTT rendition,
# plus side files: the whole subtitle track, a chapter list and a thumbnail track with its pictures.
# Run once on a developer machine (Debian: apt-get install ffmpeg) and commit what it writes;
# nothing runs ffmpeg at run time or in the tests.
set -euo pipefail
cd "$(dirname "$0")"

SECONDS_LONG=24
SEGMENT=2
FPS=25
OUT=sample
FONT=fonts/MarkPro-Bold.woff2
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

rm -rf "$OUT"
mkdir -p "$OUT"

# One cue per segment, so a player that shows subtitles shows the one that matches the counter.
{
  echo "WEBVTT"
  echo
  for ((start = 0; start < SECONDS_LONG; start += SEGMENT)); do
    printf '%d\n00:00:%02d.000 --> 00:00:%02d.900\nSubtitle %d\n\n' $((start / SEGMENT + 1)) "$start" $((start + SEGMENT - 1)) $((start / SEGMENT + 1))
  done
} >"$WORK/subtitles.vtt"

# A flat picture keeps the segments small; the counter shows seconds and the frame within them.
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "color=c=0x1d3557:s=640x360:r=${FPS}:d=${SECONDS_LONG}" \
  -f lavfi -i "sine=frequency=440:sample_rate=48000:duration=${SECONDS_LONG}" \
  -i "$WORK/subtitles.vtt" \
  -filter_complex "[0:v]drawbox=x='mod(t*80,640)':y=300:w=40:h=20:color=white@0.8:t=fill,drawtext=fontfile=${FONT}:text='%{eif\:t\:d}':fontsize=150:fontcolor=white:x=(w-tw)/2:y=(h-th)/2-20,drawtext=fontfile=${FONT}:text='frame %{eif\:n\:d}':fontsize=22:fontcolor=white@0.7:x=20:y=20[v]" \
  -map "[v]" -map 1:a -map 2:s \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 32 -maxrate 300k -bufsize 600k \
  -g $((SEGMENT * FPS)) -keyint_min $((SEGMENT * FPS)) -sc_threshold 0 \
  -c:a aac -b:a 48k -ac 1 \
  -c:s webvtt \
  -f hls -hls_time "$SEGMENT" -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename "$OUT/segment-%v-%02d.ts" \
  -var_stream_map "v:0,a:0,s:0,sgroup:subs,language:en,name:main" \
  -master_pl_name master.m3u8 \
  "$OUT/stream-%v.m3u8"

# The segments' clock starts where the muxer put the first packet, not at 0: the map tells a
# player how cue times line up with it.
START=$(ffprobe -v error -show_entries format=start_time -of csv=p=0 "$OUT/segment-main-00.ts")
MPEGTS=$(awk -v start="$START" 'BEGIN { printf "%d", start * 90000 + 0.5 }')
for cues in "$OUT"/*.vtt; do
  sed -i "1a X-TIMESTAMP-MAP=MPEGTS:${MPEGTS},LOCAL:00:00:00.000" "$cues"
done

# Side files, written after the map above: players read their cue times as they are.
cp "$WORK/subtitles.vtt" "$OUT/subtitles.vtt"

# Chapters; the one at 14.5 s starts where no thumbnail does.
cat >"$OUT/chapters.vtt" <<'VTT'
WEBVTT

00:00.000 --> 00:08.000
Kick-off

00:08.000 --> 00:14.500
First chance

00:14.500 --> 00:20.000
Goal

00:20.000 --> 00:24.000
Full time
VTT

# A thumbnail every 4 s, each cue naming its picture by its path on the platform.
THUMB_EVERY=4
ffmpeg -hide_banner -loglevel error -i "$OUT/stream-main.m3u8" -map 0:v \
  -vf "select='not(mod(n\\,$((THUMB_EVERY * FPS))))',scale=160:90" -fps_mode vfr -q:v 6 -start_number 0 "$OUT/thumb-%02d.jpg"
{
  echo "WEBVTT"
  echo
  index=0
  for thumb in "$OUT"/thumb-*.jpg; do
    start=$((index * THUMB_EVERY))
    printf '00:00:%02d.000 --> 00:00:%02d.000\n/media/sample/%s\n\n' "$start" $((start + THUMB_EVERY)) "$(basename "$thumb")"
    index=$((index + 1))
  done
} >"$OUT/thumbnails.vtt"

du -sh "$OUT"
