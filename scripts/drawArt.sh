#!/usr/bin/env bash
# Draws the app's pictures from the SVG written below (rsvg-convert, ImageMagick). Run once; the results are committed.
# Icons are single-colour shapes on a transparent ground, so screens can tint them; the ones the account forms show
# untinted (handedness, skill level, location) are drawn in the forms' icon grey.
set -euo pipefail
cd "$(dirname "$0")/.."
command -v rsvg-convert >/dev/null || { echo "rsvg-convert is needed (Debian: librsvg2-bin)" >&2; exit 1; }
out=assets/images
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# Montserrat from the app's own font package, for the wordmarks.
cat >"$tmp/fonts.conf" <<EOF
<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include>
<dir>$PWD/node_modules/@expo-google-fonts/montserrat</dir><cachedir>$tmp/cache</cachedir></fontconfig>
EOF
export FONTCONFIG_FILE="$tmp/fonts.conf"

render() { # svg-file png-file width height
  rsvg-convert -w "$3" -h "$4" -o "$2" "$1"
}

# icon name colour size: reads the glyph's SVG body (24×24 grid) from stdin.
icon() {
  local size=${3:-96}
  {
    echo "<svg xmlns='http://www.w3.org/2000/svg' xmlns:xlink='http://www.w3.org/1999/xlink' viewBox='0 0 24 24'"
    echo " color='$2' fill='none' stroke='$2' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>"
    cat
    echo '</svg>'
  } >"$tmp/$1.svg"
  render "$tmp/$1.svg" "$out/$1.png" "$size" "$size"
}

# picture file width height: reads a whole SVG document from stdin and renders it at that size.
picture() {
  cat >"$tmp/pic.svg"
  render "$tmp/pic.svg" "$out/$1" "$2" "$3"
}

person='<circle cx="12" cy="8" r="4"/><path d="M4 21v-1a8 8 0 0 1 16 0v1"/>'
calendar='<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>'
envelope='<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M3 6.5l9 6.5 9-6.5"/>'
cross='<path d="M6 6l12 12M18 6L6 18"/>'
tick='<path d="M4.5 12.5l5 5L19.5 7"/>'

icon addcontact '#45C39B' <<'E'
<circle cx="9" cy="8" r="4"/><path d="M2 21v-1a7 7 0 0 1 14 0v1M19.5 7v7M16 10.5h7"/>
E
icon addinvitation '#45C39B' <<'E'
<rect x="1.5" y="4" width="16" height="12" rx="2"/><path d="M2 5.5l7.5 5.5 7.5-5.5M19.5 14v8M15.5 18h8"/>
E
icon auction '#07C2ED' <<'E'
<g transform="rotate(45 14 8)"><rect x="9" y="5" width="10" height="6" rx="1.5"/></g><path d="M11.5 10.5L3.5 18.5M13 21.5h8"/>
E
icon back '#242424' <<'E'
<path d="M20 12H4.5M11 5l-7 7 7 7"/>
E
icon backto '#707070' <<'E'
<path d="M4 9h11a5 5 0 0 1 0 10h-5"/><path d="M8 5L4 9l4 4"/>
E
icon birthdate '#519A81' <<E
$calendar<path d="M12 13v2"/><circle cx="12" cy="17.5" r="1.6" fill="currentColor" stroke="none"/>
E
icon cancel '#242424' <<E
$cross
E
icon cancel1 '#707070' <<'E'
<circle cx="12" cy="12" r="10" fill="currentColor" stroke="none"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff"/>
E
icon cancelinfo '#C66565' <<'E'
<circle cx="12" cy="12" r="9.5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>
E
icon card '#376A59' <<'E'
<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M6 15h5"/>
E
icon cart '#07C2ED' <<'E'
<path d="M2 3h3l2.6 12.2h11.2L21 7H6.2"/><circle cx="9" cy="19.5" r="1.6" fill="currentColor"/><circle cx="17.5" cy="19.5" r="1.6" fill="currentColor"/>
E
icon check '#45C39B' <<'E'
<circle cx="12" cy="12" r="10.5" fill="currentColor" stroke="none"/><path d="M7 12.3l3.4 3.4L17.2 9" stroke="#fff" stroke-width="2.4"/>
E
icon checkmark '#8BC43F' <<E
<g stroke-width="2.6">$tick</g>
E
icon checkmark2 '#1F996B' <<'E'
<circle cx="12" cy="12" r="10"/><path d="M7.5 12.3l3 3L16.8 9"/>
E
icon crown '#E0B030' <<'E'
<path d="M3 7.5l4.5 4.5L12 5l4.5 7L21 7.5 19 18H5z" fill="currentColor"/><path d="M5 21h14"/>
E
icon currentlocation '#07C2ED' <<'E'
<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.8" fill="currentColor"/><path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5"/>
E
icon date '#519A81' <<E
$calendar<g fill="currentColor" stroke="none"><circle cx="8" cy="14" r="1.2"/><circle cx="12" cy="14" r="1.2"/><circle cx="16" cy="14" r="1.2"/><circle cx="8" cy="17.5" r="1.2"/><circle cx="12" cy="17.5" r="1.2"/></g>
E
icon decline '#C66565' <<'E'
<circle cx="12" cy="12" r="9.5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>
E
icon dollar '#45C39B' <<'E'
<path d="M12 2v20M16.5 6.5C15.6 5.3 14 4.5 12 4.5c-2.7 0-4.5 1.4-4.5 3.5 0 4.6 9.5 2.6 9.5 7.5 0 2.2-2 3.5-5 3.5-2.2 0-4-.9-5-2.3"/>
E
icon dropdown '#707070' <<'E'
<path d="M5.5 9l6.5 6.5L18.5 9" stroke-width="2.4"/>
E
icon email '#519A81' <<E
$envelope
E
icon exit '#C66565' <<'E'
<path d="M10 3.5H5.5a1.5 1.5 0 0 0-1.5 1.5v14a1.5 1.5 0 0 0 1.5 1.5H10M15.5 7.5L20 12l-4.5 4.5M20 12H9"/>
E
icon favball '#519A81' <<'E'
<circle cx="12" cy="10" r="7.5"/><g fill="currentColor" stroke="none"><circle cx="9.5" cy="7.5" r="1"/><circle cx="13" cy="6.5" r="1"/><circle cx="15" cy="9.5" r="1"/><circle cx="11.5" cy="10.5" r="1"/><circle cx="8.5" cy="11.5" r="1"/><circle cx="14" cy="13" r="1"/></g><path d="M9.5 21.5h5M12 17.5v4"/>
E
icon favdriverbrand '#519A81' <<'E'
<path d="M19 2.5l-9 13"/><path d="M10.5 14.5c-2.5-1-6.5 0-7.5 3.5-.4 1.5.6 3 2.2 3h4.3c2.6 0 3.8-3.8 1-6.5z" fill="currentColor"/>
E
icon favironbrand '#519A81' <<'E'
<path d="M18.5 2.5L11 15"/><path d="M10.5 13.5l3 1.5-2.2 6H5a1 1 0 0 1-.8-1.6z" fill="currentColor"/>
E
icon fire '#E06030' <<'E'
<path d="M12.5 2c.6 3.6 6 5.8 6 12a6.5 6.5 0 0 1-13 0c0-3 1.4-5 3.2-6.6.1 2.3 1 3.6 2.3 4.3C10.4 8.4 10.6 4.8 12.5 2z" fill="currentColor"/>
E
icon handedness '#D8D8D8' <<'E'
<path d="M4 8h15M15.5 4.5L19 8l-3.5 3.5M20 16H5M8.5 12.5L5 16l3.5 3.5"/>
E
icon handicap '#519A81' <<'E'
<path d="M7 21.5V2.5l11 4.2L7 11"/><path d="M7 11" /><ellipse cx="9.5" cy="21" rx="6.5" ry="1.2" stroke-width="1.6"/>
E
icon location '#D8D8D8' <<'E'
<path d="M12 22s7.5-7.3 7.5-13A7.5 7.5 0 0 0 4.5 9c0 5.7 7.5 13 7.5 13z"/><circle cx="12" cy="9" r="2.8"/>
E
icon lunch '#8BC43F' <<'E'
<path d="M6 2.5v6a2.5 2.5 0 0 0 5 0v-6M8.5 2.5V21M17.5 21V2.5c-2.4 1.6-3.5 4.5-3.5 9h3.5"/>
E
icon menu '#242424' <<'E'
<path d="M3.5 6h17M3.5 12h17M3.5 18h17"/>
E
icon minus '#707070' <<'E'
<path d="M5 12h14"/>
E
icon name '#519A81' <<E
$person
E
icon next '#45C39B' <<'E'
<path d="M9 5l7 7-7 7"/>
E
icon next1 '#707070' <<'E'
<path d="M9 5l7 7-7 7"/>
E
icon notifications '#07C2ED' <<'E'
<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l2 2H4z"/><path d="M10 21.5h4"/>
E
icon off '#BEBEBE' <<'E'
<rect x="1.5" y="6.5" width="21" height="11" rx="5.5" fill="currentColor" stroke="none"/><circle cx="7" cy="12" r="4" fill="#fff" stroke="none"/>
E
icon on '#45C39B' <<'E'
<rect x="1.5" y="6.5" width="21" height="11" rx="5.5" fill="currentColor" stroke="none"/><circle cx="17" cy="12" r="4" fill="#fff" stroke="none"/>
E
icon password '#519A81' <<'E'
<rect x="4.5" y="10.5" width="15" height="11" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 15v2.5"/>
E
icon pay '#45C39B' <<'E'
<path d="M3 7.5V18a2 2 0 0 0 2 2h15a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1H5a2 2 0 0 1 0-4h12v4"/><circle cx="16.5" cy="14" r="1.4" fill="currentColor"/>
E
icon plus '#45C39B' <<'E'
<path d="M12 5v14M5 12h14"/>
E
icon priceselected '#07C2ED' <<'E'
<path d="M2.5 11.5V4a1.5 1.5 0 0 1 1.5-1.5h7.5l10 10-9 9z" fill="currentColor" stroke="none"/><circle cx="7" cy="7" r="1.8" fill="#fff" stroke="none"/>
E
icon profile '#519A81' <<'E'
<circle cx="12" cy="12" r="12" fill="#E4F3EC" stroke="none"/><circle cx="12" cy="9.5" r="4" fill="currentColor" stroke="none"/><path d="M4.5 20a8.5 8.5 0 0 1 15 0A11.5 11.5 0 0 1 4.5 20z" fill="currentColor" stroke="none"/>
E
icon purchases '#07C2ED' <<'E'
<path d="M4.5 8h15l-1 13.5h-13z"/><path d="M9 11V6.5a3 3 0 0 1 6 0V11"/>
E
icon search '#707070' <<'E'
<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>
E
icon settings '#707070' <<'E'
<defs><mask id="hole"><rect width="24" height="24" fill="#fff"/><circle cx="12" cy="12" r="3.2" fill="#000"/></mask></defs>
<g mask="url(#hole)" fill="currentColor" stroke="none"><circle cx="12" cy="12" r="7.5"/>
<rect id="tooth" x="10" y="1.5" width="4" height="21" rx="1.2"/><use xlink:href="#tooth" transform="rotate(45 12 12)"/>
<use xlink:href="#tooth" transform="rotate(90 12 12)"/><use xlink:href="#tooth" transform="rotate(135 12 12)"/></g>
E
icon share '#07C2ED' <<'E'
<circle cx="18" cy="5" r="2.8"/><circle cx="6" cy="12" r="2.8"/><circle cx="18" cy="19" r="2.8"/><path d="M8.5 10.7l7-4.3M8.5 13.3l7 4.3"/>
E
icon share1 '#45C39B' <<'E'
<path d="M12 3v12M8 7l4-4 4 4M5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12"/>
E
icon shirtsize '#519A81' <<'E'
<path d="M8.5 3L3 6.2l2.2 4.6 2.3-1V21h9V9.8l2.3 1L21 6.2 15.5 3c-.6 1.7-1.8 2.6-3.5 2.6S9.1 4.7 8.5 3z"/>
E
icon skilllevel '#D8D8D8' <<'E'
<path d="M5 21v-4M10 21v-8M15 21V9M20 21V4" stroke-width="3"/>
E
icon unchecked '#BEBEBE' <<'E'
<circle cx="12" cy="12" r="9.5"/>
E
icon right '#45C39B' <<'E'
<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12.3l3 3L16.8 9"/>
E
icon gold_shoes '#E0B030' <<'E'
<path d="M2.5 9.5c0-1 .8-1.5 1.7-1.2 2 .8 4 .9 5.8.3.6 2.2 2.6 3.4 5 3.9 3.2.6 6.5 1.6 6.5 4.5v1H2.5z" fill="currentColor" stroke="none"/><path d="M2.5 20h19" /><path d="M4.5 21.5v-1M9 21.5v-1M13.5 21.5v-1M18 21.5v-1" stroke-width="1.5"/>
E
icon userPlaceholder '#BEBEBE' <<'E'
<circle cx="12" cy="12" r="12" fill="#EFEFEF" stroke="none"/><circle cx="12" cy="9.5" r="4" fill="currentColor" stroke="none"/><path d="M4.5 20a8.5 8.5 0 0 1 15 0A11.5 11.5 0 0 1 4.5 20z" fill="currentColor" stroke="none"/>
E
icon userMenuPlaceholder '#FFFFFF' <<'E'
<circle cx="12" cy="12" r="12" fill="#29A57A" stroke="none"/><circle cx="12" cy="9.5" r="4" fill="currentColor" stroke="none"/><path d="M4.5 20a8.5 8.5 0 0 1 15 0A11.5 11.5 0 0 1 4.5 20z" fill="currentColor" stroke="none"/>
E

# ---- Marks and logos -------------------------------------------------------------------------------------------

# A golf flag on a green, the app's emblem (drawn on a 100×100 grid in the given colour).
flagmark() { # colour
  echo "<g fill='$1' stroke='none'><rect x='46' y='16' width='5' height='62' rx='2.5'/><path d='M51 17l30 12-30 12z'/>"
  echo "<path d='M14 80c10-9 26-13 36-13s26 4 36 13z' opacity='.9'/></g>"
}

picture logo.png 96 96 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 100'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#45C39B'/><stop offset='1' stop-color='#1F996B'/></linearGradient></defs>
<circle cx='50' cy='50' r='48' fill='url(#g)'/><circle cx='50' cy='50' r='44' fill='none' stroke='#fff' stroke-width='2.5' opacity='.8'/>
<g transform='translate(22 14) scale(.56)'>$(flagmark '#FFFFFF')</g>
<text x='50' y='82' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='20' fill='#fff' letter-spacing='1'>PV</text>
</svg>
E

picture parvellgolflogo.png 96 96 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 100'>
<circle cx='50' cy='50' r='48' fill='#1F996B'/><circle cx='50' cy='50' r='43' fill='none' stroke='#8BC43F' stroke-width='3'/>
<g transform='translate(16 8) scale(.68)'>$(flagmark '#FFFFFF')</g>
<text x='50' y='84' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='12' fill='#fff' letter-spacing='1.5'>GOLF</text>
</svg>
E

# Sign-up header logo: white emblem and wordmark for the gradient header.
picture signuo_logo.png 256 284 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 256 284'>
<circle cx='128' cy='92' r='84' fill='#fff' fill-opacity='.16'/><circle cx='128' cy='92' r='84' fill='none' stroke='#fff' stroke-width='5'/>
<g transform='translate(68 34) scale(1.2)'>$(flagmark '#FFFFFF')</g>
<text x='128' y='232' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='40' fill='#fff' letter-spacing='3'>PARVELL</text>
<text x='128' y='272' text-anchor='middle' font-family='Montserrat' font-weight='600' font-size='28' fill='#fff' letter-spacing='10'>VUVE</text>
</svg>
E

# Splash wordmark: the screen writes "VUVE" under its right-hand part, so the picture holds the emblem and "PARVELL".
picture splashLogo.png 600 354 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 600 354'>
<circle cx='300' cy='108' r='96' fill='#fff' fill-opacity='.14'/><circle cx='300' cy='108' r='96' fill='none' stroke='#fff' stroke-width='7'/>
<g transform='translate(230 36) scale(1.4)'>$(flagmark '#FFFFFF')</g>
<text x='300' y='334' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='118' fill='#fff' letter-spacing='2'>PARVELL</text>
</svg>
E

# Stand-in for a sponsor's vector logo while it loads (the splash tints it white).
icon splashSponsor '#07C2ED' <<'E'
<circle cx="12" cy="9" r="6.5" fill="currentColor" stroke="none"/><path d="M8.5 14l-2 8 5.5-3 5.5 3-2-8" fill="currentColor" stroke="none"/>
E

# The stand-in server's sponsor, a made-up charity fund, for the splash's "Powered By" area.
picture ../../devserver/public/sponsor-logo.png 440 240 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 440 240'>
<g transform='translate(170 18)'><circle cx='50' cy='50' r='46' fill='none' stroke='#fff' stroke-width='6'/>
<path d='M50 26c14 10 22 22 22 34a22 22 0 0 1-44 0c0-12 8-24 22-34z' fill='#8BC43F'/><path d='M50 40v44' stroke='#fff' stroke-width='5' stroke-linecap='round'/></g>
<text x='220' y='170' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='40' fill='#fff' letter-spacing='2'>GREENWAY</text>
<text x='220' y='212' text-anchor='middle' font-family='Montserrat' font-weight='500' font-size='24' fill='#fff' letter-spacing='8'>CHARITY FUND</text>
</svg>
E

# ---- Backgrounds and placeholders ------------------------------------------------------------------------------

# Rolling fairways along the bottom of a W×H picture.
hills() { # width height colour1 colour2 colour3
  local w=$1 h=$2
  echo "<path d='M0 $((h * 70 / 100)) C$((w * 30 / 100)) $((h * 60 / 100)) $((w * 60 / 100)) $((h * 78 / 100)) $w $((h * 66 / 100)) V$h H0z' fill='$3'/>"
  echo "<path d='M0 $((h * 82 / 100)) C$((w * 35 / 100)) $((h * 72 / 100)) $((w * 70 / 100)) $((h * 90 / 100)) $w $((h * 78 / 100)) V$h H0z' fill='$4'/>"
  echo "<path d='M0 $((h * 94 / 100)) C$((w * 40 / 100)) $((h * 86 / 100)) $((w * 75 / 100)) $((h * 98 / 100)) $w $((h * 90 / 100)) V$h H0z' fill='$5'/>"
}

picture background.png 414 736 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 414 736'>
<defs><linearGradient id='g' x1='0' y1='0' x2='.35' y2='1'><stop offset='0' stop-color='#1F996B'/><stop offset='.5' stop-color='#29A57A'/><stop offset='1' stop-color='#07C2ED'/></linearGradient></defs>
<rect width='414' height='736' fill='url(#g)'/>
<circle cx='380' cy='90' r='150' fill='#fff' opacity='.06'/><circle cx='30' cy='420' r='190' fill='#fff' opacity='.05'/>
<circle cx='350' cy='640' r='120' fill='#fff' opacity='.05'/>
</svg>
E

cat >"$tmp/splash.svg" <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 414 736'>
<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#0B3D2E'/><stop offset='.6' stop-color='#16734F'/><stop offset='1' stop-color='#1F996B'/></linearGradient>
<radialGradient id='glow' cx='.5' cy='.3' r='.5'><stop offset='0' stop-color='#65E4BD' stop-opacity='.35'/><stop offset='1' stop-color='#65E4BD' stop-opacity='0'/></radialGradient></defs>
<rect width='414' height='736' fill='url(#g)'/><rect width='414' height='736' fill='url(#glow)'/>
$(hills 414 736 '#17855B' '#1F996B' '#29A57A')
</svg>
E
render "$tmp/splash.svg" "$tmp/splash.png" 828 1472
/usr/bin/convert "$tmp/splash.png" -background '#0B3D2E' -flatten -quality 85 "$out/splashBg1.jpg"

picture tournamentBackground.png 414 300 <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 414 300'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#1F996B'/><stop offset='1' stop-color='#29A57A'/></linearGradient></defs>
<rect width='414' height='300' fill='url(#g)'/><circle cx='340' cy='60' r='110' fill='#fff' opacity='.06'/>
$(hills 414 300 '#23A273' '#2BB07F' '#45C39B')
</svg>
E

# A flag on the green under a bright sky: the picture of a tournament without one of its own.
course() { # width height
  local w=$1 h=$2 fx=$(($1 * 62 / 100)) fy=$(($2 * 74 / 100))
  cat <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 $w $h'>
<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#7FD9F0'/><stop offset='1' stop-color='#E3F7F1'/></linearGradient></defs>
<rect width='$w' height='$h' fill='url(#sky)'/><circle cx='$(($w * 18 / 100))' cy='$(($h * 24 / 100))' r='$(($h * 9 / 100))' fill='#fff' opacity='.85'/>
$(hills "$w" "$h" '#8BC43F' '#45C39B' '#29A57A')
<ellipse cx='$fx' cy='$fy' rx='$(($w * 14 / 100))' ry='$(($h * 4 / 100))' fill='#65E4BD'/>
<ellipse cx='$fx' cy='$fy' rx='$(($w * 2 / 100))' ry='$(($h * 1 / 100 + 1))' fill='#0B3D2E'/>
<rect x='$(($fx - 1))' y='$(($fy - $h * 42 / 100))' width='3' height='$(($h * 42 / 100))' fill='#F8F8F8'/>
<path d='M$(($fx + 2)) $(($fy - $h * 42 / 100))l$(($w * 9 / 100)) $(($h * 5 / 100))-$(($w * 9 / 100)) $(($h * 5 / 100))z' fill='#C66565'/>
<circle cx='$(($fx - $w * 9 / 100))' cy='$(($fy + 2))' r='$(($h * 15 / 1000 + 1))' fill='#fff'/>
</svg>
E
}
course 320 200 | picture eventPlaceholder.png 320 200
course 414 240 | picture eventDetailsPlaceholder.png 414 240

picture auctionPlaceholder.png 320 200 <<'E'
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 320 200'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#07C2ED'/><stop offset='1' stop-color='#45C39B'/></linearGradient></defs>
<rect width='320' height='200' fill='url(#g)'/><circle cx='270' cy='40' r='80' fill='#fff' opacity='.08'/><circle cx='40' cy='190' r='70' fill='#fff' opacity='.08'/>
<g transform='translate(160 100)' fill='#fff'>
<rect x='-60' y='44' width='84' height='14' rx='4' opacity='.9'/>
<g transform='rotate(-40)'><rect x='-34' y='-52' width='54' height='30' rx='6'/><rect x='-12' y='-24' width='10' height='70' rx='4'/></g>
<path d='M34 -30h34l14 14-14 14H34z' opacity='.9'/><circle cx='42' cy='-16' r='4' fill='#29A57A'/></g>
</svg>
E

medal() { # file size colour dark number
  picture "$1" "$2" "$2" <<E
<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>
<path d='M7 1.5l3 6.5M17 1.5l-3 6.5' stroke='#1F996B' stroke-width='2.4' stroke-linecap='round'/>
<circle cx='12' cy='15' r='7.5' fill='$3'/><circle cx='12' cy='15' r='5.5' fill='none' stroke='$4' stroke-width='.8'/>
<text x='12' y='18.2' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='8.5' fill='$4'>$5</text>
</svg>
E
}
medal result_2.png 300 '#D5DCE0' '#7E8A91' 2
medal result_3.png 300 '#D99A5B' '#8A5427' 3
medal result1.png 96 '#E8B931' '#8A6A10' 1

# ---- Introduction tour (drawn in white on the tour's gradient) -------------------------------------------------

tour() { # number: reads the illustration's SVG body (300×300) from stdin
  picture "tutorial_img_$1.png" 300 300 <<E
<svg xmlns='http://www.w3.org/2000/svg' xmlns:xlink='http://www.w3.org/1999/xlink' viewBox='0 0 300 300'
 fill='none' stroke='#fff' stroke-width='6' stroke-linecap='round' stroke-linejoin='round'>
<circle cx='150' cy='150' r='138' fill='#fff' fill-opacity='.12' stroke='none'/>
$(cat)
</svg>
E
}

# Navigate with Ease: a phone whose menu button is being tapped.
tour 1 <<'E'
<rect x='92' y='46' width='116' height='208' rx='18' fill='#fff' fill-opacity='.18'/>
<rect x='104' y='70' width='92' height='150' rx='6' fill='#fff' stroke='none'/>
<rect x='104' y='70' width='92' height='28' fill='#45C39B' stroke='none'/>
<path d='M112 79h16M112 84h16M112 89h16' stroke='#fff' stroke-width='3'/>
<path d='M114 112h62M114 128h48M114 144h56M114 160h40' stroke='#BFE8D9' stroke-width='6'/>
<path d='M136 58h28M143 238h14'/>
<circle cx='120' cy='84' r='22' stroke='#8BC43F' stroke-width='4'/><circle cx='120' cy='84' r='34' stroke='#8BC43F' stroke-width='3' opacity='.6'/>
E

# Invite Contacts and Friends: two friends and an invitation on its way.
tour 2 <<'E'
<circle cx='112' cy='118' r='26' fill='#fff' stroke='none'/><path d='M62 210a50 50 0 0 1 100 0z' fill='#fff' stroke='none'/>
<circle cx='178' cy='130' r='22' fill='#fff' fill-opacity='.7' stroke='none'/><path d='M136 210a42 42 0 0 1 84 0z' fill='#fff' fill-opacity='.7' stroke='none'/>
<circle cx='220' cy='90' r='30' fill='#8BC43F' stroke='none'/><path d='M220 74v32M204 90h32' stroke-width='7'/>
E

# View Silent Auctions: a gavel beside a wrapped prize.
tour 3 <<'E'
<g transform='rotate(-35 120 120)' fill='#fff' stroke='none'><rect x='72' y='70' width='92' height='44' rx='10'/><rect x='110' y='110' width='16' height='104' rx='7'/></g>
<rect x='56' y='222' width='110' height='18' rx='6' fill='#fff' fill-opacity='.8' stroke='none'/>
<rect x='176' y='150' width='74' height='66' rx='6' fill='#fff' fill-opacity='.85' stroke='none'/><rect x='170' y='136' width='86' height='20' rx='5' fill='#fff' stroke='none'/>
<path d='M213 136v80' stroke='#8BC43F' stroke-width='10' stroke-linecap='butt'/><path d='M213 136c-10-22-34-18-26 0M213 136c10-22 34-18 26 0' stroke='#8BC43F' stroke-width='6'/>
E

# Automatic Bid Button: a bid button that keeps raising the bid by itself.
tour 4 <<'E'
<path d='M150 60a90 90 0 1 1-84 58' stroke-width='8'/><path d='M54 96l12 24 24-10' stroke-width='8'/>
<circle cx='150' cy='150' r='58' fill='#fff' stroke='none'/>
<text x='150' y='146' text-anchor='middle' font-family='Montserrat' font-weight='800' font-size='34' fill='#29A57A' stroke='none'>BID</text>
<path d='M126 172l24-18 24 18' stroke='#8BC43F' stroke-width='8'/>
E

# Select Beneficiary of your Choice: a heart passed from a giving hand.
tour 5 <<'E'
<path d='M150 196c-40-26-64-50-64-78a32 32 0 0 1 64-10 32 32 0 0 1 64 10c0 28-24 52-64 78z' fill='#fff' stroke='none'/>
<path d='M62 206c20-4 38 4 52 16h44a12 12 0 0 1 0 24h-38M62 250h40l38 12c10 3 20 1 28-4l70-44a12 12 0 0 0-14-20l-44 26' stroke-width='7'/>
<path d='M132 116l12 12 24-26' stroke='#8BC43F' stroke-width='8'/>
E

# Explore Events: a map with a pin over a golf flag.
tour 6 <<'E'
<path d='M58 96l56-20 72 20 56-20v128l-56 20-72-20-56 20z' fill='#fff' fill-opacity='.85' stroke='none'/>
<path d='M114 76v128M186 96v128' stroke='#BFE8D9' stroke-width='4'/>
<path d='M80 180c30-30 60 10 90-20s40-10 60-30' stroke='#45C39B' stroke-width='5' stroke-dasharray='2 12'/>
<path d='M150 146s32-32 32-56a32 32 0 0 0-64 0c0 24 32 56 32 56z' fill='#8BC43F' stroke='#fff' stroke-width='5'/>
<circle cx='150' cy='90' r='12' fill='#fff' stroke='none'/>
<rect x='207' y='160' width='4' height='44' fill='#29A57A' stroke='none'/><path d='M211 160l22 9-22 9z' fill='#C66565' stroke='none'/>
E

# ---- Vector icons (line drawings on a 24×24 grid) --------------------------------------------------------------

vector() { # name: reads the SVG body from stdin
  {
    printf '%s' '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#519A81"'
    printf '%s' ' stroke-width="2" stroke-linecap="round" stroke-linejoin="round">'
    tr -d '\n'
    echo '</svg>'
  } >"assets/svg/$1.svg"
}
echo "$calendar" | vector calendar
vector dollar <<'E'
<path d="M12 2v20M16.5 6.5C15.6 5.3 14 4.5 12 4.5c-2.7 0-4.5 1.4-4.5 3.5 0 4.6 9.5 2.6 9.5 7.5 0 2.2-2 3.5-5 3.5-2.2 0-4-.9-5-2.3"/>
E
vector glove <<'E'
<path d="M8 21.5v-6.8L5.3 10.9a1.4 1.4 0 0 1 2.2-1.7L9 11V4.5a1.25 1.25 0 0 1 2.5 0V10V3.5a1.25 1.25 0 0 1 2.5 0V10V4.5a1.25 1.25 0 0 1 2.5 0V11V7.5a1.25 1.25 0 0 1 2.5 0v6.5c0 3-1.5 5-3.5 5.5v2z"/><path d="M8 18h8.5"/>
E
vector listtype <<'E'
<path d="M8 6h13M8 12h13M8 18h13"/><circle cx="4" cy="6" r="1"/><circle cx="4" cy="12" r="1"/><circle cx="4" cy="18" r="1"/>
E
vector location <<'E'
<path d="M12 22s7.5-7.3 7.5-13A7.5 7.5 0 0 0 4.5 9c0 5.7 7.5 13 7.5 13z"/><circle cx="12" cy="9" r="2.8"/>
E
vector shoe <<'E'
<path d="M2.5 8.5c2.5 1 5 1 7 0 .8 2.3 2.8 3.6 5.5 4.1 3.3.6 6.5 1.6 6.5 4.4v1H2.5z"/><path d="M2.5 20.5h19"/>
E
vector sorting <<'E'
<path d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4"/>
E
