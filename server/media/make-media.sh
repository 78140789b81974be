#!/bin/sh
# Regenerates the content service's media: the on-demand clip (HLS), the loop behind the
# live stream, the ad clip and the pictures. Needs ffmpeg and ImageMagick (convert).
# Run from anywhere: sh server/media/make-media.sh
set -eu

HERE=$(cd "$(dirname "$0")" && pwd)
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install ffmpeg)" >&2; exit 1; }
command -v convert >/dev/null || { echo "ImageMagick is missing (apt-get install imagemagick)" >&2; exit 1; }

# Two-second segments start on a key frame each (25 fps, GOP of 50), so the live loop can
# be cut and joined at any segment.
X264="-c:v libx264 -preset veryfast -profile:v main -pix_fmt yuv420p -crf 30 -maxrate 450k -bufsize 900k -g 50 -keyint_min 50 -sc_threshold 0"
AAC="-c:a aac -b:a 48k -ac 1 -ar 44100"

rm -rf "$HERE/vod" "$HERE/live" "$HERE/ads"
mkdir -p "$HERE/vod" "$HERE/live" "$HERE/ads"

echo "on-demand clip"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=25" -f lavfi -i "sine=frequency=440:beep_factor=2" -t 20 \
  -vf "drawtext=fontfile=$FONT:text='ORVEX NEWS · VIDEO LA CERERE':fontcolor=white:fontsize=26:box=1:boxcolor=black@0.55:boxborderw=10:x=(w-text_w)/2:y=h-60" \
  $X264 $AAC -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$HERE/vod/vod%03d.ts" "$HERE/vod/playlist.m3u8"

echo "live loop"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=25" -f lavfi -i "sine=frequency=660:beep_factor=4" -t 16 \
  -vf "hue=h=t*22,drawtext=fontfile=$FONT:text='● LIVE  ORVEX NEWS':fontcolor=white:fontsize=28:box=1:boxcolor=0xc8102e@0.9:boxborderw=10:x=24:y=24,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=22:box=1:boxcolor=black@0.5:boxborderw=6:x=w-text_w-24:y=h-48" \
  $X264 $AAC -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$HERE/live/live%03d.ts" "$HERE/live/segments.m3u8"

echo "ad clip"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0xf28c28:size=640x360:rate=25" -f lavfi -i "sine=frequency=880:beep_factor=8" -t 5 \
  -vf "drawtext=fontfile=$FONT:text='RECLAMĂ':fontcolor=white:fontsize=72:x=(w-text_w)/2:y=(h-text_h)/2-20,drawtext=fontfile=$FONT:text='Spot publicitar · %{eif\:5-t\:d} s':fontcolor=white:fontsize=26:x=(w-text_w)/2:y=(h/2)+50" \
  $X264 $AAC -movflags +faststart "$HERE/ads/ad.mp4"

echo "pictures"
cd "$HERE/../.." && npx tsx server/scripts/make-images.ts
npx tsx server/scripts/make-avatars.ts

du -sh "$HERE/vod" "$HERE/live" "$HERE/ads" "$HERE/images" "$HERE/theme" "$HERE/avatars"
