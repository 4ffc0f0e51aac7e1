#!/bin/sh
# Regenerates splash.mp4 (needs ffmpeg with libx264 and drawtext): the brand mark grows,
# the word and the promise fade in, and the clip fades back to the backdrop so it loops cleanly.
set -e
cd "$(dirname "$0")"
FONTS=../../node_modules/@expo-google-fonts/open-sans
BOLD=$FONTS/700Bold/OpenSans_700Bold.ttf
SEMI=$FONTS/600SemiBold/OpenSans_600SemiBold.ttf
W=432
H=936
CX=216
CY=392
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x164E5A:s=${W}x${H}:r=24:d=3.5" \
  -f lavfi -i "color=c=0xF7DE66:s=${W}x${H}:r=24:d=3.5" \
  -filter_complex "\
[1:v]format=yuva420p,geq=lum='lum(X,Y)':cb='cb(X,Y)':cr='cr(X,Y)':a='255*lte(hypot(X-${CX},Y-${CY}),78*sin(PI/2*min(1,T/0.9)))'[mark];\
[0:v][mark]overlay=0:0,\
drawtext=fontfile=${BOLD}:text='Z':fontsize=96:fontcolor=0x164E5A:x=${CX}-text_w/2:y=${CY}-text_h/2-12:alpha='min(1,max(0,(t-0.6)/0.4))',\
drawtext=fontfile=${BOLD}:text='ZUVI':fontsize=72:fontcolor=0xF5FDFF:x=(w-text_w)/2:y=${CY}+120:alpha='min(1,max(0,(t-1.1)/0.5))',\
drawtext=fontfile=${SEMI}:text='Watch  ·  Learn  ·  Grow':fontsize=26:fontcolor=0xF7DE66:x=(w-text_w)/2:y=${CY}+222:alpha='min(1,max(0,(t-1.8)/0.5))',\
fade=t=out:st=3.05:d=0.45:color=0x164E5A,format=yuv420p[v]" \
  -map "[v]" -an -c:v libx264 -preset veryslow -crf 30 -profile:v main -pix_fmt yuv420p -movflags +faststart splash.mp4
