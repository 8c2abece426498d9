#!/usr/bin/env bash
# Regenerates the home screen's sample banners (ImageMagick); run from this folder.
set -euo pipefail
banner() { # file, gradient, headline, line
  convert -size 760x340 "gradient:$2" \
    -fill '#FFFFFF' -gravity NorthWest -pointsize 46 -annotate +40+70 "$3" \
    -pointsize 26 -annotate +40+150 "$4" \
    -fill '#FFFFFF40' -draw 'circle 640,250 760,250' \
    -strip -quality 82 "$1"
}
banner promo_ramadan.jpg '#FF2F00-#FF9800' 'Promo Ramadan 2026' 'Diskon hingga 15% untuk galon 19 L'
banner safety_first.jpg '#023197-#2196F3' 'Utamakan K3' 'Gunakan APD lengkap di area gudang'
banner approval_digital.jpg '#1B5E20-#4CAF50' 'Approval Digital' 'PO, PR dan LPB kini cukup dari ponsel'
