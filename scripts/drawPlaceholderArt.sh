#!/usr/bin/env bash
# Draws the app's simple placeholder pictures (ImageMagick). Run once; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/images
convert() { /usr/bin/convert "$@"; }
font=/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf

icon() { # name label colour
  convert -size 96x96 xc:none -fill "$3" -draw 'roundrectangle 4,4 91,91 20,20' \
    -fill white -font "$font" -pointsize 30 -gravity center -annotate 0 "$2" "$out/$1.png"
}
picture() { # name width height label colour1 colour2
  convert -size "$2x$3" "gradient:$5-$6" -fill white -font "$font" -pointsize 28 -gravity center \
    -annotate 0 "$4" "$out/$1"
}

while read -r name label colour; do icon "$name" "$label" "$colour"; done <<'LIST'
addcontact +C #45C39B
addinvitation +I #45C39B
auction A #07C2ED
back < #242424
backto << #242424
birthdate Bd #519A81
cancel X #C66565
cancel1 X #707070
cancelinfo Xi #C66565
card Cd #376A59
cart Ct #07C2ED
check V #45C39B
checkmark V #8BC43F
checkmark2 V #1F996B
crown Cr #E0B030
currentlocation Me #07C2ED
date Dt #519A81
decline No #C66565
dollar $ #45C39B
dropdown v #707070
email @ #519A81
exit Ex #C66565
favball Ba #519A81
favdriverbrand Dr #519A81
favironbrand Ir #519A81
fire F #E06030
handedness Hd #519A81
handicap Hc #519A81
location Lo #07C2ED
logo PV #1F996B
lunch Lu #8BC43F
menu = #242424
minus - #707070
name Nm #519A81
next > #45C39B
next1 > #707070
notifications Nt #07C2ED
off Of #BEBEBE
on On #45C39B
password ** #519A81
pay Py #45C39B
plus + #45C39B
priceselected $ #07C2ED
profile Pr #519A81
purchases Pu #07C2ED
result1 R1 #1F996B
search S #707070
settings Se #707070
share Sh #07C2ED
share1 Sh #45C39B
shirtsize Ts #519A81
skilllevel Sk #519A81
unchecked o #BEBEBE
right V #45C39B
splashLogo PV #1F996B
splashSponsor Sp #07C2ED
signuo_logo PV #45C39B
parvellgolflogo PG #1F996B
gold_shoes Sh #E0B030
userMenuPlaceholder U #BEBEBE
userPlaceholder U #BEBEBE
LIST

picture auctionPlaceholder.png 320 200 Auction '#07C2ED' '#45C39B'
picture eventDetailsPlaceholder.png 414 240 Tournament '#1F996B' '#8BC43F'
picture eventPlaceholder.png 320 200 Tournament '#29A57A' '#65E4BD'
picture tournamentBackground.png 414 300 '' '#1F996B' '#29A57A'
picture background.png 414 736 '' '#1F996B' '#07C2ED'
picture result_2.png 300 300 'Result' '#1F996B' '#54D0AE'
picture result_3.png 300 300 'Result' '#29A57A' '#65E4BD'
for i in 1 2 3 4 5 6; do picture "tutorial_img_$i.png" 300 300 "Step $i" '#45C39B' '#07C2ED'; done
convert -size 414x736 'gradient:#0B3D2E-#1F996B' -quality 80 "$out/splashBg1.jpg"
