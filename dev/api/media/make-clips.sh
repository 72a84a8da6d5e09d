#!/bin/sh
# Makes the short portrait clips that the demo API serves as talent videos (dev/api/media/clips/)
# and the HLS stream of its live broadcasts (dev/api/media/live/).
# Run once, by hand, when a clip changes; the outputs are committed, so nothing else needs ffmpeg.
# Needs ffmpeg with libx264, AAC and drawtext (Debian: apt-get install -y ffmpeg) and DejaVu Sans.
#
#   make-clips.sh         both
#   make-clips.sh clips   the talent clips only
#   make-clips.sh live    the live stream only
#
# Each clip: 5 s, 360x640, 24 fps, H.264 Main with a key frame every second (players seek to
# one), a quiet tone in AAC, the index in front (+faststart) so playback starts before the end
# arrives. The sport is written on top and the running time below, to check seeks by eye.
set -eu

MEDIA="$(cd "$(dirname "$0")" && pwd)"
WHAT="${1:-all}"
FONT="${FONT:-$(fc-match -f '%{file}' 'DejaVu Sans:bold')}"
SECONDS_LONG=5

# clip name, label, background filter, moving mark (lavfi source), mark x, mark y, tone in Hz
make_clip() {
  name=$1 label=$2 background=$3 mark=$4 x=$5 y=$6 tone=$7
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$background" \
    -f lavfi -i "$mark" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100" \
    -filter_complex "[0:v][1:v]overlay=x='$x':y='$y':eval=frame:shortest=1,
      drawtext=fontfile=$FONT:text='$label':fontsize=34:fontcolor=white:borderw=3:bordercolor=black@0.6:x=(w-text_w)/2:y=72,
      drawtext=fontfile=$FONT:text='%{pts\:hms}':fontsize=26:fontcolor=white:borderw=2:bordercolor=black@0.6:x=(w-text_w)/2:y=h-120,
      format=yuv420p[v];[2:a]volume=0.08[a]" \
    -map '[v]' -map '[a]' -t "$SECONDS_LONG" -r 24 \
    -c:v libx264 -preset veryslow -profile:v main -crf 33 -g 24 -keyint_min 24 \
    -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    "$name.mp4"
}

# A round mark: a square source whose corners are made transparent.
ball() {
  echo "color=c=$1:s=$2x$2:r=24,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lte(hypot(X-$2/2,Y-$2/2),$2/2-1),255,0)'"
}

# The pitch of the football clip and of the live stream.
STRIPES="drawbox=x=0:y=0:w=iw:h=80:color=0x388E3C:t=fill,drawbox=x=0:y=160:w=iw:h=80:color=0x388E3C:t=fill,drawbox=x=0:y=320:w=iw:h=80:color=0x388E3C:t=fill,drawbox=x=0:y=480:w=iw:h=80:color=0x388E3C:t=fill,drawbox=x=20:y=316:w=320:h=8:color=white:t=fill"

make_clips() {
  cd "$MEDIA/clips"
  make_clip football 'Football · démo' \
    "color=c=0x2E7D32:s=360x640:r=24,$STRIPES" \
    "$(ball white 44)" \
    'abs(mod(t*170,2*(W-w))-(W-w))' 'abs(mod(t*260,2*(H-h))-(H-h))' 440

  LANES="drawbox=x=60:y=0:w=6:h=ih:color=white:t=fill,drawbox=x=150:y=0:w=6:h=ih:color=white:t=fill,drawbox=x=240:y=0:w=6:h=ih:color=white:t=fill,drawbox=x=330:y=0:w=6:h=ih:color=white:t=fill"
  make_clip athletisme 'Athlétisme · démo' \
    "color=c=0xB8461B:s=360x640:r=24,$LANES" \
    'color=c=0xFFD600:s=40x90:r=24' \
    '178' 'H-mod(t*220,H+h)' 523

  make_clip basketball 'Basketball · démo' \
    "color=c=0xC98B4B:s=360x640:r=24,drawbox=x=0:y=316:w=iw:h=6:color=0x4E2A0B:t=fill,drawbox=x=90:y=0:w=180:h=140:color=0x4E2A0B:t=4" \
    "$(ball 0xE65100 60)" \
    '(W-w)/2+sin(t*1.7)*110' 'H-h-40-abs(sin(t*3.2))*380' 587

  make_clip natation 'Natation · démo' \
    "gradients=s=360x640:c0=0x01579B:c1=0x4FC3F7:speed=0.03:seed=7:r=24,drawbox=x=118:y=0:w=4:h=ih:color=0xFFEB3B:t=fill,drawbox=x=238:y=0:w=4:h=ih:color=0xFFEB3B:t=fill" \
    "$(ball 0xFF7043 36)" \
    '(W-w)/2' 'H-h-mod(t*150,H-h)' 659

  make_clip judo 'Judo · démo' \
    "color=c=0x1565C0:s=360x640:r=24,drawbox=x=40:y=120:w=280:h=400:color=0xC62828:t=fill,drawbox=x=40:y=120:w=280:h=400:color=white:t=3" \
    'color=c=white:s=56x56:r=24' \
    '(W-w)/2+cos(t*2.4)*100' '(H-h)/2+sin(t*2.4)*150' 392

  make_clip tennis 'Tennis · démo' \
    "color=c=0x2F7D6E:s=360x640:r=24,drawbox=x=40:y=60:w=280:h=520:color=0x3A66B0:t=fill,drawbox=x=40:y=60:w=280:h=520:color=white:t=4,drawbox=x=40:y=318:w=280:h=4:color=white:t=fill,drawbox=x=178:y=190:w=4:h=260:color=white:t=fill" \
    "$(ball 0xD4E157 30)" \
    'abs(mod(t*210,2*(W-w))-(W-w))' '(H-h)/2+sin(t*2.6)*230' 698

  make_clip handball 'Handball · démo' \
    "color=c=0x5E35B1:s=360x640:r=24,drawbox=x=60:y=540:w=240:h=100:color=0xFFB300:t=6,drawbox=x=0:y=316:w=iw:h=6:color=0xFFB300:t=fill" \
    "$(ball 0xFFFFFF 40)" \
    '(W-w)/2+sin(t*3.1)*120' 'abs(mod(t*240,2*(H-h-120))-(H-h-120))+20' 494
  ls -l ./*.mp4
}

# The live stream: 6 s of the pitch marked "Direct", cut by the HLS muxer into three MPEG-TS
# segments of 2 s (a key frame at each cut), with a one-variant master playlist. The demo serves
# every path with a closing slash, so the playlists name "360p/" and "segment-N/" (relative, so
# one copy serves every stream), not the files the muxer wrote.
make_live() {
  out="$MEDIA/live"
  work=$(mktemp -d)
  trap 'rm -rf "$work"' EXIT
  mkdir -p "$out"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=0x1B5E20:s=360x640:r=24,$STRIPES" \
    -f lavfi -i "$(ball white 44)" \
    -f lavfi -i "sine=frequency=330:sample_rate=44100" \
    -filter_complex "[0:v][1:v]overlay=x='abs(mod(t*150,2*(W-w))-(W-w))':y='abs(mod(t*230,2*(H-h))-(H-h))':eval=frame:shortest=1,
      drawtext=fontfile=$FONT:text='Direct · démo':fontsize=34:fontcolor=white:borderw=3:bordercolor=black@0.6:x=(w-text_w)/2:y=72,
      drawtext=fontfile=$FONT:text='%{pts\:hms}':fontsize=26:fontcolor=white:borderw=2:bordercolor=black@0.6:x=(w-text_w)/2:y=h-120,
      format=yuv420p[v];[2:a]volume=0.08[a]" \
    -map '[v]' -map '[a]' -t 6 -r 24 \
    -c:v libx264 -preset veryslow -profile:v main -crf 33 -g 48 -keyint_min 48 -sc_threshold 0 \
    -c:a aac -b:a 24k -ac 1 \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_filename "$work/segment-%d.ts" -master_pl_name master.m3u8 \
    "$work/360p.m3u8"
  # Not ".ts", which the type checker and the linters would read as TypeScript.
  rm -f "$out"/*.mpegts "$out"/*.m3u8
  for segment in "$work"/segment-*.ts; do cp "$segment" "$out/$(basename "$segment" .ts).mpegts"; done
  sed 's#^360p\.m3u8$#360p/#' "$work/master.m3u8" >"$out/master.m3u8"
  sed 's#^segment-\([0-9]*\)\.ts$#segment-\1/#' "$work/360p.m3u8" >"$out/360p.m3u8"
  ls -l "$out"
}

case "$WHAT" in
  all) make_clips && make_live ;;
  clips) make_clips ;;
  live) make_live ;;
  *) echo "usage: $0 [clips|live]" >&2 && exit 2 ;;
esac
