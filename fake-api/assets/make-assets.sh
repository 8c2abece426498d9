#!/usr/bin/env bash
# Regenerates the sample pictures the fake API serves (needs ImageMagick and DejaVu fonts).
set -euo pipefail
cd "$(dirname "$0")"
IM=/usr/bin/convert
FONT=DejaVu-Sans
BOLD=DejaVu-Sans-Bold

# Delivery note scan: a greyish paper page with a printed header and item table.
$IM -size 600x820 xc:'#F4F1EA' -font $BOLD -fill '#222' -pointsize 30 -annotate +40+70 'SURAT JALAN' \
  -font $FONT -pointsize 16 -annotate +40+105 'PT Sumber Makmur Abadi' \
  -annotate +40+128 'Jl. Raya Bekasi Km 21, Cakung, Jakarta Timur' \
  -annotate +370+70 'No: SJ/2026/04/0117' -annotate +370+95 'Tgl: 14/04/2026' \
  -stroke '#444' -strokewidth 1 -fill none -draw 'rectangle 40,160 560,520' \
  -draw 'line 40,195 560,195' -draw 'line 90,160 90,520' -draw 'line 400,160 400,520' -draw 'line 470,160 470,520' \
  -stroke none -fill '#222' -font $BOLD -pointsize 14 \
  -annotate +50+183 'No' -annotate +100+183 'Nama Barang' -annotate +410+183 'Qty' -annotate +480+183 'Satuan' \
  -font $FONT \
  -annotate +55+220 '1' -annotate +100+220 'Galon Polycarbonate 19 L' -annotate +410+220 '1.200' -annotate +480+220 'PCS' \
  -annotate +55+248 '2' -annotate +100+248 'Tutup Galon Press Biru' -annotate +410+248 '5.000' -annotate +480+248 'PCS' \
  -annotate +55+276 '3' -annotate +100+276 'Label Segel Hologram' -annotate +410+276 '5.000' -annotate +480+276 'LBR' \
  -annotate +40+600 'Pengirim' -annotate +250+600 'Sopir' -annotate +440+600 'Penerima' \
  -draw 'line 40,690 160,690' -draw 'line 250,690 370,690' -draw 'line 440,690 560,690' \
  -fill '#1E3A8A' -pointsize 13 -annotate +445+660 'Diterima baik' \
  -rotate 0.6 -attenuate 0.4 +noise Gaussian -resize 600x820! -quality 72 surat_jalan.jpg

# QC inspection photo: cartons on a pallet under warehouse light.
$IM -size 640x480 gradient:'#8A8F96-#3B3F45' \
  -fill '#6B4F2A' -draw 'rectangle 80,380 560,420' \
  -fill '#C89B5E' -draw 'rectangle 100,220 300,380' -draw 'rectangle 320,220 520,380' -draw 'rectangle 200,90 420,220' \
  -fill '#A97E45' -draw 'line 200,300 300,300' -draw 'line 420,300 520,300' \
  -fill white -draw 'rectangle 130,250 230,290' -draw 'rectangle 350,250 450,290' \
  -fill '#222' -font $FONT -pointsize 14 -annotate +138+275 'GLN-19L' -annotate +358+275 'GLN-19L' \
  -fill '#FFEB3B' -font $BOLD -pointsize 20 -annotate +20+40 'QC INSPECTION  14/04/2026 09:42' \
  -attenuate 0.3 +noise Gaussian -quality 70 qc_inspection.jpg

# Incoming inspection: a checked sample on a white table, as a PNG.
$IM -size 480x360 xc:'#ECEFF1' -fill '#90A4AE' -draw 'roundrectangle 60,60 420,300 16,16' \
  -fill '#29B6F6' -draw 'ellipse 240,180 90,110 0,360' -fill '#E1F5FE' -draw 'ellipse 215,150 20,40 0,360' \
  -fill '#2E7D32' -font $BOLD -pointsize 22 -annotate +70+340 'INCOMING OK - LPB/2026/0412' \
  -colors 64 incoming.png

# About-page logo and the default user picture.
$IM -size 256x256 xc:none -fill '#FF2F00' -draw 'roundrectangle 8,8 248,248 48,48' \
  -fill white -font $BOLD -pointsize 92 -gravity center -annotate +0-10 'RUV' \
  -pointsize 26 -annotate +0+70 'MOBILE' logo.png
$IM -size 200x200 xc:'#CFD8DC' -fill '#90A4AE' -draw 'circle 100,78 100,118' -draw 'ellipse 100,200 70,62 180,360' user.png
