#!/usr/bin/env bash
# Regenerates our packaged images from the SVG sources (needs ImageMagick; output is committed).
set -euo pipefail
cd "$(dirname "$0")/images"
out=../../public/images
mkdir -p "$out"
for name in home project mine; do
  sed 's/COLOR/#949494/g' "$name.svg" > /tmp/icon.svg
  convert -background none -density 300 /tmp/icon.svg -resize 72x72 "$out/${name}_tab.png"
  sed 's/COLOR/#FFC516/g' "$name.svg" > /tmp/icon.svg
  convert -background none -density 300 /tmp/icon.svg -resize 72x72 "$out/${name}_tab_selected.png"
done
convert -background none -density 300 logo.svg -resize 240x240 -define png:exclude-chunks=date,time "$out/user_logo.png"
# spinner: twelve frames of a rotating arc
frames=()
for i in $(seq 0 11); do
  angle=$((i * 30))
  cat > /tmp/frame.svg <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><g transform="rotate($angle 60 60)"><circle cx="60" cy="60" r="40" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="10"/><path d="M60 20a40 40 0 0 1 40 40" fill="none" stroke="#FFC516" stroke-width="10" stroke-linecap="round"/></g></svg>
SVG
  convert -background none /tmp/frame.svg "/tmp/frame$i.png"
  frames+=("/tmp/frame$i.png")
done
convert -delay 6 -loop 0 -dispose previous "${frames[@]}" "$out/loading_6.gif"
# sign-in and home pictures
for name in user_account user_password user_phone user_code qrCodeScan lifeAccount message useDirections; do
  convert -background none -density 300 "$name.svg" -resize 120x120 "$out/$name.png"
done
convert -background none -density 300 protocol.svg -resize 28x20 "$out/protocol.png"
convert -background none -density 300 home_background.svg -resize 750x360 "$out/home_background.png"
convert -background none -density 300 banner.svg -resize 710x216 "$out/banner.png"
# standards forms and choosers: row icon, arrow and tick marks
for name in icon ic_arrow chooes_icon chooes_icon_selected; do
  convert -background none -density 300 "$name.svg" -resize 60x60 -define png:exclude-chunks=date,time "$out/$name.png"
done
# address picker: the locate icon
convert -background none -density 300 project_gps.svg -resize 60x60 -define png:exclude-chunks=date,time "$out/project_gps.png"
# menu tiles and the share sheet
for name in project_workpoints project_income project_spending project_worktype project_information \
  project_worktype_qrcode project_member_information project_worktype_addmember home_top_bg goodFriend tally \
  invitationFriend feedback share_weixin share_weixin_pengyouquan project_settlement_manager \
  project_workrest_manager project_spending_manager project_qrcode_manager; do
  convert -background none -density 300 "$name.svg" -resize 120x120 -define png:exclude-chunks=date,time "$out/$name.png"
done
# function sheet: the record tiles' white marks alone, drawn on the sheet's amber boxes
for name in project_workpoints project_income project_spending; do
  sed 's|<rect width="48" height="48" rx="12"[^>]*/>||' "$name.svg" > /tmp/mark.svg
  convert -background none -density 300 /tmp/mark.svg -resize 72x72 -define png:exclude-chunks=date,time \
    "$out/function_${name#project_}.png"
done
convert -background none -density 300 tile_project.svg -resize 120x120 -define png:exclude-chunks=date,time "$out/project.png"
convert -size 120x120 xc:white -define png:exclude-chunks=date,time "$out/FFFFFF.png"
convert -background none -density 300 logo.svg -define icon:auto-resize=48,32,16 "$out/../favicon.ico"
