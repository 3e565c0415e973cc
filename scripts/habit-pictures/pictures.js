// The habit pictures as SVG, one drawing function per PNG file, keyed by file name
// (without ".png") under the asset folder of its side. Keys that share a picture
// (sant_bhakt_contact, vendrak_ne_thank_you, agnya_lop) have no drawing of their own.
const {
  palettes,
  person,
  bubble,
  openBook,
  palm,
  flame,
  sun,
  moon,
  cloud,
  star,
  sparkle,
  heart,
  crossBadge,
  checkBadge,
  face,
  thought,
} = require('./shapes');

/**
 * Palette of the good habits, read by name in every drawing of that side and inside mansi. The
 * helpers that serve both sides take a palette as an argument instead.
 */
const S = palettes.shubh;
/**
 * Palette of the bad habits. Passing it to a shared helper is what recolours the shape:
 * clipboard(A, ...) and clipboard(S, ...) differ only in colours and mark.
 */
const A = palettes.ashubh;

// ---- pieces used by a few pictures of one side -------------------------------------------

function clipboard(c, mark) {
  // Three rows 32 apart: marks are centred at y 104, 136 and 168, and the bars start 6 higher at
  // 98, 130 and 162. A bar is 12 high, so its middle falls on the mark's centre; move both numbers
  // together.
  const rows = [0, 1, 2]
    .map(
      (i) =>
        `${mark(100, 104 + i * 32)}<rect x="118" y="${98 + i * 32}" width="44" height="12" rx="6" fill="${c.light}"/>`,
    )
    .join('');
  // SVG paints in document order, so the board comes first, then the sheet, the clip across the
  // top edge and the rows last. Put earlier, the rows would vanish under the white sheet.
  return `<rect x="68" y="54" width="120" height="152" rx="16" fill="${c.dark}"/>
<rect x="80" y="70" width="96" height="124" rx="8" fill="${c.white}"/>
<rect x="102" y="44" width="52" height="24" rx="10" fill="${c.main}"/>${rows}`;
}

/**
 * Takes the palette first and returns the (x, y) function that clipboard calls once per row. At
 * (100, 104) the stroke runs from (91, 104) down to (98, 111) and up to (110, 97), which stays
 * left of the bar at x 118. Without fill="none" the bend would be filled as a triangle.
 */
const tick = (c) => (x, y) =>
  `<path d="M${x - 9} ${y} l7 7 l12 -14" stroke="${c.green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
/**
 * Has the same two-step shape as tick, so clipboard can use either. At (100, 104) it draws (93,
 * 97) to (107, 111), jumps up 14 to (107, 97) and ends at (93, 111): a 14-unit square's diagonals,
 * centred on the given point.
 */
const cross = (c) => (x, y) =>
  `<path d="M${x - 7} ${y - 7} l14 14 m0 -14 l-14 14" stroke="${c.red}" stroke-width="7" stroke-linecap="round"/>`;

// The person at prayer with a thought cloud holding the hour's sign (the "mansi" family).
function mansi(sign) {
  // The sign must be drawn around (0, 0): the last group scales it by 1.2 and moves it to (166,
  // 82), so a sign point at x 20 lands at 166 + 24 = 190. The two eyelid strokes span 88 to 114,
  // whose middle is 101; the shift of -3 centres them on the person's x of 98.
  return `${person(98, 118, 1.55, S.dark)}
<path d="M88 114 q5 4 10 0 M104 114 q5 4 10 0" stroke="${S.pale}" stroke-width="3.5" stroke-linecap="round" fill="none" transform="translate(-3 0)"/>
${thought(166, 78, 34, S.white, 120, 104, S.light)}
<g transform="translate(166 82) scale(1.2)">${sign}</g>`;
}

/**
 * The point (x, y) is the centre of the note's head, and s scales the sizes from there. As y grows
 * downwards, the stem rises by subtracting: note(126, 182, 1.5, ...) has its stem's top at 182 -
 * 78 = 104 and its left edge at 126 + 13.5 = 139.5.
 */
function note(x, y, s, fill) {
  return `<ellipse cx="${x}" cy="${y}" rx="${13 * s}" ry="${10 * s}" fill="${fill}" transform="rotate(-20 ${x} ${y})"/>
<rect x="${x + 9 * s}" y="${y - 52 * s}" width="${6 * s}" height="${52 * s}" fill="${fill}"/>
<path d="M${x + 12 * s} ${y - 52 * s} q18 ${8 * s} ${22 * s} ${26 * s} q-6 ${-10 * s} ${-22 * s} ${-12 * s} z" fill="${fill}"/>`;
}

/**
 * The handle starts on the ring and is painted first, so the lens covers its end. The caller's
 * inner markup comes last, in absolute coordinates, and has to be centred near (114, 114); the
 * ring's stroke is 14 wide, which leaves a clear radius of 50 - 7 = 43.
 */
function magnifier(c, inner) {
  return `<path d="M150 150 L196 196" stroke="${c.dark}" stroke-width="20" stroke-linecap="round"/>
<circle cx="114" cy="114" r="50" fill="${c.white}" stroke="${c.dark}" stroke-width="14"/>${inner}`;
}

/**
 * The sign inside is measured in fractions of r, so it grows with the coin, while the rim stays 5
 * wide. The sign's stroke is 12% of r but at least 3: r 38 gives 4.56, and r 16 would give 1.92
 * and is raised to 3. Keep r positive, since some offsets are written with a minus sign in front
 * of the number.
 */
function coin(cx, cy, r, c) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.light}" stroke="${c.dark}" stroke-width="5"/>
<path d="M${cx - r * 0.35} ${cy - r * 0.45} h${r * 0.7} M${cx - r * 0.35} ${cy - r * 0.2} h${r * 0.7} M${cx - r * 0.3} ${cy - r * 0.45} q${r * 0.55} 0 ${r * 0.55} ${r * 0.26} q0 ${r * 0.26} -${r * 0.55} ${r * 0.26} l${r * 0.5} ${r * 0.55}" stroke="${c.dark}" stroke-width="${Math.max(3, r * 0.12)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

/**
 * A quadratic curve reaches only half of its control point's offset, so the lids open 0.4 of w
 * each way. With w 70 that is 28 above and below the centre, enough for the iris of radius 22.4.
 * The pupil argument colours that iris; with its default, c.dark, the iris and the small dark disc
 * in it merge into one.
 */
function eye(cx, cy, w, c, pupil = c.dark) {
  return `<path d="M${cx - w} ${cy} Q${cx} ${cy - w * 0.8} ${cx + w} ${cy} Q${cx} ${cy + w * 0.8} ${cx - w} ${cy} z" fill="${c.white}" stroke="${c.dark}" stroke-width="8" stroke-linejoin="round"/>
<circle cx="${cx}" cy="${cy}" r="${w * 0.32}" fill="${pupil}"/><circle cx="${cx}" cy="${cy}" r="${w * 0.13}" fill="${c.dark}"/>`;
}

/**
 * The point (x, y) is the top left corner, and screen is a fill colour, not markup; callers paint
 * the contents afterwards. For (146, 92, 52, 92) the screen is 38 by 62 at (153, 106) and the
 * button sits at (172, 176). Keep w above 14 and h above 30, or the screen's size drops to zero or
 * below.
 */
function smartphone(x, y, w, h, c, screen) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${c.dark}"/>
<rect x="${x + 7}" y="${y + 14}" width="${w - 14}" height="${h - 30}" rx="4" fill="${screen}"/>
<circle cx="${x + w / 2}" cy="${y + h - 8}" r="4" fill="${c.light}"/>`;
}

// ---- good habits ---------------------------------------------------------------------------

const shubh = {
  // tick(S) fixes the colour only; clipboard supplies the position of each row. Like the other
  // entries this is a function, so the markup is built when the entry is called, not when the
  // module loads.
  shubh_resolution: () => clipboard(S, tick(S)),

  // Two equal ellipses 6 apart, the lower one dark, give the plate its edge. The bowl's curve
  // bottoms out at (144 + 206) / 2 = 175, inside the light ellipse's 164 to 200, so it appears to
  // stand on the plate. Move bowl and plate together.
  mangla:
    () => `<path d="M128 58 v-12 M88 76 l-8 -8 M168 76 l8 -8 M74 114 h-12 M182 114 h12" stroke="${S.light}" stroke-width="8" stroke-linecap="round"/>
<ellipse cx="128" cy="188" rx="76" ry="18" fill="${S.dark}"/><ellipse cx="128" cy="182" rx="76" ry="18" fill="${S.light}"/>
${flame(128, 150, 86, S.red, S.light)}
<path d="M76 144 Q128 206 180 144 Q154 156 128 156 Q102 156 76 144 z" fill="${S.main}"/>
<path d="M60 140 Q70 146 80 146 L76 152 z" fill="${S.main}"/>`,

  // Each leaf leaves (128, 92) and returns there because its two curves' end offsets cancel out,
  // such as -66, 4 and 66, -4. The round shape painted next spans y 56 to 96 and hides the point
  // where the leaves meet, and the neck and pot follow over that.
  puja: () => `<path d="M128 92 q-44 -20 -66 4 q30 4 66 -4 M128 92 q44 -20 66 4 q-30 4 -66 -4 M128 92 q-24 -34 -52 -30 q22 16 52 30 M128 92 q24 -34 52 -30 q-22 16 -52 30" fill="${S.green}"/>
<circle cx="128" cy="76" r="20" fill="${S.dark}"/><path d="M120 60 q8 -14 16 0" stroke="${S.green}" stroke-width="5" fill="none"/>
<rect x="100" y="94" width="56" height="20" rx="8" fill="${S.dark}"/>
<path d="M106 112 Q60 128 66 166 Q74 208 128 208 Q182 208 190 166 Q196 128 150 112 z" fill="${S.main}"/>
<path d="M70 158 Q128 176 186 158" stroke="${S.light}" stroke-width="10" fill="none"/>
<circle cx="128" cy="140" r="10" fill="${S.red}"/>`,

  // The parts join by number: the cradle's arms end at y 126 and its arc of radius 40 bottoms out
  // at 166, where the stem starts. The stem ends at 192, the upper edge of the 12-wide foot line
  // at 198.
  morning_katha: () => `${sun(176, 82, 20, S.light, 8, 10, 7)}
<rect x="104" y="60" width="48" height="78" rx="24" fill="${S.dark}"/>
<path d="M112 84 h32 M112 98 h32 M112 112 h32" stroke="${S.light}" stroke-width="5" stroke-linecap="round"/>
<path d="M88 118 v8 a40 40 0 0 0 80 0 v-8" stroke="${S.main}" stroke-width="12" stroke-linecap="round" fill="none"/>
<path d="M128 166 v26 M98 198 h60" stroke="${S.main}" stroke-width="12" stroke-linecap="round"/>`,

  // The sound arcs run from y 104 to 152 and from 90 to 166, so both are centred on 128; lengthen
  // them evenly at both ends to keep them concentric.
  katha_shravan:
    () => `<path d="M150 56 C104 52 82 88 88 122 C92 144 108 150 110 172 C112 198 146 206 158 182 C164 168 176 158 180 134 C188 92 182 60 150 56 z" fill="${S.skin}"/>
<path d="M112 120 C108 94 128 80 146 86 C166 92 164 118 148 128 C138 134 140 150 130 158" stroke="${S.dark}" stroke-width="10" stroke-linecap="round" fill="none"/>
<path d="M72 104 q-14 24 0 48 M52 90 q-22 38 0 76" stroke="${S.main}" stroke-width="9" stroke-linecap="round" fill="none"/>`,

  chesta: () => `${moon(88, 84, 30, S.light, -25)}${sparkle(178, 70, 12, S.light)}${sparkle(64, 150, 9, S.light)}
${note(126, 182, 1.5, S.dark)}${note(176, 164, 1.1, S.main)}`,

  // A ring of 22 small beads with an opening at the bottom, which the large red bead and its
  // tassel fill.
  nam_smaran: () => {
    const beads = [];
    for (let i = 0; i < 22; i++) {
      // With y pointing down, an angle of π/2 is the bottom of the ring. The beads start 0.34 rad
      // past it and stop 0.34 rad short of it, leaving a 0.68 rad opening. Dividing by 21, not 22,
      // puts a bead on each end: i = 0 lands at (109.3, 168.6) and i = 21 at its mirror image,
      // (146.7, 168.6).
      const a = Math.PI / 2 + 0.34 + (i / 21) * (2 * Math.PI - 0.68);
      beads.push(
        `<circle cx="${(128 + Math.cos(a) * 56).toFixed(1)}" cy="${(112 + Math.sin(a) * 60).toFixed(1)}" r="9.5" fill="${i % 2 ? S.dark : S.main}"/>`,
      );
    }
    // The red bead at y 180 sits in the opening left by the loop, and the tassel starts at 192,
    // one unit inside the bead's lower edge at 193, so no gap shows between them.
    return `${beads.join('')}<circle cx="128" cy="180" r="13" fill="${S.red}"/>
<path d="M128 192 L112 222 H144 z" fill="${S.red}"/>
${sparkle(128, 112, 18, S.light)}`;
  },

  // Strings 17 beads along the lower half of an ellipse; the cord and the beads are computed
  // separately and have to describe the same curve.
  mala: () => {
    const beads = [];
    for (let i = 0; i < 17; i++) {
      // t runs from 0 to π inclusive, so the first bead is at (66, 66), the ninth (i = 8) at the
      // lowest point, (128, 166), and the last at (190, 66).
      const t = (i / 16) * Math.PI;
      const x = 128 - Math.cos(t) * 62;
      const y = 66 + Math.sin(t) * 100;
      beads.push(
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="10" fill="${i % 3 === 0 ? S.red : S.light}" stroke="${S.main}" stroke-width="3"/>`,
      );
    }
    // The arc's radii, 62 and 100, repeat the factors used for the beads, and its sweep flag of 0
    // takes it through the bottom; change one and the beads leave the cord. The cord is painted
    // first so that the beads cover it.
    return `<path d="M66 66 A62 100 0 0 0 190 66" stroke="${S.green}" stroke-width="4" fill="none"/>${beads.join('')}
<path d="M128 176 L114 216 H142 z" fill="${S.main}"/><circle cx="128" cy="176" r="12" fill="${S.main}"/>`;
  },

  // Half a disc of radius 20 stands on y 6, just above the horizon line at 8, with three rays over
  // it. All coordinates are relative to the origin that mansi moves into the cloud.
  mansi_morning: () =>
    mansi(
      `<path d="M-20 6 a20 20 0 0 1 40 0 z" fill="${S.main}"/><path d="M-26 8 h52" stroke="${S.dark}" stroke-width="4" stroke-linecap="round"/><path d="M0 -22 v-6 M-16 -14 l-5 -5 M16 -14 l5 -5" stroke="${S.main}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  // Five petals at steps of 72 degrees close the full 360. rotate(a) has no centre of its own and
  // so turns about the origin, which is why each petal is placed 11 above (0, 0).
  mansi_puja: () =>
    mansi(
      `${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-11" rx="7" ry="12" fill="${S.red}" transform="rotate(${a})"/>`).join('')}<circle r="7" fill="${S.light}"/>`,
    ),
  // The three filled circles stay within the plate's radius of 20; the farthest reach is at the
  // bottom, 9 + 6 = 15.
  mansi_bapor: () =>
    mansi(
      `<circle r="20" fill="${S.light}" stroke="${S.dark}" stroke-width="3"/><circle cx="-7" cy="-5" r="6" fill="${S.main}"/><circle cx="8" cy="-4" r="5" fill="${S.green}"/><circle cx="0" cy="9" r="6" fill="${S.red}"/>`,
    ),
  // Shape helpers take their centre as the first two arguments, so a helper can serve as a sign
  // when it is called at (0, 0).
  mansi_evening: () => mansi(sun(0, 0, 11, S.main, 8, 6, 4)),
  // Close in form to mansi_morning, so the differences carry the meaning: a red half disc of
  // radius 18 and a second line under the horizon in place of the rays.
  mansi_sanjani: () =>
    mansi(
      `<path d="M-18 6 a18 18 0 0 1 36 0 z" fill="${S.red}"/><path d="M-26 8 h52 M-16 16 h32" stroke="${S.dark}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  mansi_shayan: () => mansi(`${moon(-2, 0, 18, S.main, -25)}${sparkle(14, -10, 6, S.light)}`),

  // Neighbouring parts overlap by 2 units so that no seam shows: the domes end at y 168 where the
  // wall starts at 166, and the wall ends at 202 where the step starts at 200. The door's arch has
  // half the doorway's width of 28 as its radius, 14.
  mandir:
    () => `<path d="M128 62 V34" stroke="${S.dark}" stroke-width="5"/><path d="M130 34 L160 42 L130 52 z" fill="${S.red}"/>
<path d="M58 168 Q64 134 80 122 Q96 134 102 168 z M154 168 Q160 134 176 122 Q192 134 198 168 z" fill="${S.light}"/>
<path d="M88 168 Q92 106 128 64 Q164 106 168 168 z" fill="${S.main}"/>
<path d="M110 110 H146 M100 136 H156" stroke="${S.light}" stroke-width="7" stroke-linecap="round"/>
<circle cx="128" cy="64" r="7" fill="${S.light}"/>
<rect x="62" y="166" width="132" height="36" rx="4" fill="${S.main}"/>
<path d="M114 202 V184 a14 14 0 0 1 28 0 V202 z" fill="${S.dark}"/>
<rect x="52" y="200" width="152" height="12" rx="5" fill="${S.dark}"/>`,

  sad_read: () => openBook(128, 136, S),

  // The petals turn by -50 to 50 degrees about (0, 6) inside a group moved to (142, 128), so the
  // fan opens from (142, 134). The x of 142 is the middle of the inner frame, 112 + 60 / 2; a
  // wider frame needs a new group offset.
  vachnamrut: () => `<rect x="80" y="56" width="104" height="146" rx="10" fill="${S.main}"/>
<rect x="80" y="56" width="20" height="146" rx="8" fill="${S.dark}"/>
<rect x="112" y="70" width="60" height="118" rx="6" fill="none" stroke="${S.light}" stroke-width="5"/>
<g transform="translate(142 128)">${[-50, -25, 0, 25, 50].map((a) => `<ellipse cx="0" cy="-14" rx="8" ry="18" fill="${S.white}" transform="rotate(${a} 0 6)"/>`).join('')}<path d="M-22 10 h44" stroke="${S.white}" stroke-width="5" stroke-linecap="round"/></g>
<path d="M156 196 v26 l8 -7 l8 7 v-26" fill="${S.red}"/>`,

  // The same book as sad_read, 26 units higher, which makes room for the stand that begins at y
  // 168.
  go_vato: () => `${openBook(128, 110, S)}
<rect x="56" y="168" width="144" height="16" rx="6" fill="${S.main}"/>
<path d="M96 184 L128 200 L160 184 z" fill="${S.red}"/>
<path d="M72 184 V212 M184 184 V212" stroke="${S.dark}" stroke-width="12" stroke-linecap="round"/>`,

  // The sheet spans y 66 to 190, and the rollers, painted over it, cover 52 to 74 and 182 to 204.
  // Each thus hides 8 units of the sheet, which makes it look rolled up.
  gu_vato: () => `<rect x="82" y="66" width="92" height="124" fill="${S.white}"/>
<path d="M96 92 H160 M96 110 H160 M96 128 H160 M96 146 H140" stroke="${S.light}" stroke-width="6" stroke-linecap="round"/>
<rect x="66" y="52" width="124" height="22" rx="11" fill="${S.main}"/><rect x="66" y="182" width="124" height="22" rx="11" fill="${S.main}"/>
<circle cx="62" cy="63" r="9" fill="${S.dark}"/><circle cx="194" cy="63" r="9" fill="${S.dark}"/><circle cx="62" cy="193" r="9" fill="${S.dark}"/><circle cx="194" cy="193" r="9" fill="${S.dark}"/>`,

  // The two hands are mirror images about x 128, so a point x on one has its partner at 256 - x on
  // the other: 58 pairs with 198, and 78 with 178. Apply any change of outline to both paths.
  seva: () => `${heart(128, 110, 40, S.red)}
<path d="M128 206 Q78 208 58 168 Q52 154 64 150 Q76 146 84 160 Q98 182 128 182 z" fill="${S.skin}"/>
<path d="M128 206 Q178 208 198 168 Q204 154 192 150 Q180 146 172 160 Q158 182 128 182 z" fill="${S.main}"/>`,

  // The ground bar starts at y 174, just below the head's lowest point, 154 + 17 = 171, and the
  // body's, 140 + 30 = 170. Lowering the figure means lowering the bar.
  dandvat: () => `${flame(60, 110, 40, S.red, S.light)}<path d="M40 110 Q60 126 80 110 z" fill="${S.main}"/>
<path d="M136 152 L62 150" stroke="${S.dark}" stroke-width="12" stroke-linecap="round"/>
<path d="M64 142 l-18 8 l18 8 z" fill="${S.dark}" stroke="${S.dark}" stroke-width="4" stroke-linejoin="round"/>
<circle cx="104" cy="154" r="17" fill="${S.dark}"/>
<rect x="118" y="140" width="92" height="30" rx="15" fill="${S.dark}"/><rect x="198" y="132" width="16" height="34" rx="8" fill="${S.dark}"/>
<rect x="36" y="174" width="184" height="12" rx="6" fill="${S.main}"/>`,

  // The second arc and arrowhead are the first pair turned half a circle about (128, 128): each
  // point (x, y) becomes (256 - x, 256 - y), as (66, 118) becomes (190, 138). Keep that relation,
  // or the two arrows no longer follow one circle.
  pradakshina:
    () => `<path d="M128 112 L108 132 V152 H148 V132 z" fill="${S.dark}"/><path d="M128 96 v16" stroke="${S.dark}" stroke-width="4"/><path d="M129 96 l12 4 l-12 4 z" fill="${S.red}"/>
<path d="M66 118 A64 64 0 0 1 176 86" stroke="${S.main}" stroke-width="14" stroke-linecap="round" fill="none"/>
<path d="M190 138 A64 64 0 0 1 80 170" stroke="${S.main}" stroke-width="14" stroke-linecap="round" fill="none"/>
<path d="M166 70 L194 80 L172 100 z" fill="${S.main}"/><path d="M90 186 L62 176 L84 156 z" fill="${S.main}"/>`,

  // The pencil is drawn upright and then turned by 35 degrees as one group, so edit its parts in
  // upright coordinates. The tip and the small dark lead both end at (177, 188); shift them
  // together.
  upkar: () => `<rect x="64" y="58" width="104" height="142" rx="10" fill="${S.white}"/>
<rect x="64" y="58" width="104" height="22" rx="10" fill="${S.dark}"/>
${heart(116, 118, 24, S.red)}
<path d="M84 160 H148 M84 178 H130" stroke="${S.light}" stroke-width="7" stroke-linecap="round"/>
<g transform="rotate(35 176 140)"><rect x="166" y="70" width="22" height="96" rx="3" fill="${S.main}"/><path d="M166 166 h22 l-11 22 z" fill="${S.pale}"/><path d="M173 180 h8 l-4 8 z" fill="${S.dark}"/><rect x="166" y="62" width="22" height="12" rx="3" fill="${S.red}"/></g>`,

  // The smaller red figure is drawn after the two larger ones, so it stands in front where they
  // overlap.
  family_samay: () =>
    `${person(88, 96, 1.15, S.dark)}${person(168, 96, 1.15, S.main)}${person(128, 142, 0.85, S.red)}${heart(128, 80, 14, S.red)}`,

  // The skin circle shares the person's point (96, 104), and its radius of 18.2 is 14 times the
  // scale of 1.3, so a new scale calls for a new radius. The small figure stands at x 172, the
  // middle of the phone, 146 + 52 / 2.
  sant_contact:
    () => `${person(96, 104, 1.3, S.main)}<circle cx="96" cy="104" r="18.2" fill="${S.skin}"/><circle cx="96" cy="96" r="3" fill="${S.red}"/>
${smartphone(146, 92, 52, 92, S, S.pale)}${person(172, 128, 0.55, S.main)}
<path d="M168 78 q8 -10 16 0 M160 66 q16 -18 32 0" stroke="${S.main}" stroke-width="5" stroke-linecap="round" fill="none" transform="translate(-4 0)"/>`,

  // A bubble is given by its corner and size, so its middle is 96 + 32 = 128 and 52 + 17 = 69. The
  // three dots are placed around that point by hand and do not follow when the bubble moves.
  bhakt_contact: () => `${person(82, 118, 1.2, S.dark)}${person(174, 118, 1.2, S.main)}
${bubble(96, 52, 64, 34, S.white)}<circle cx="114" cy="69" r="4" fill="${S.dark}"/><circle cx="128" cy="69" r="4" fill="${S.dark}"/><circle cx="142" cy="69" r="4" fill="${S.dark}"/>`,

  // The middle figure is larger and painted after its neighbours, which puts it in front; the
  // raised arms are strokes of their own and need moving with it.
  yuva_sabha:
    () => `${star(128, 60, 18, S.light)}${person(80, 118, 1, S.main)}${person(176, 118, 1, S.main)}${person(128, 104, 1.2, S.dark)}
<path d="M104 126 L86 86 M152 126 L170 86" stroke="${S.dark}" stroke-width="10" stroke-linecap="round"/>`,

  group_sabha: () => {
    const heads = [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Subtracting π/2 starts the ring at the top: i = 0 gives (128, 68), i = 1 gives (180, 98)
        // and i = 3 the bottom, (128, 188). On a ring of radius 60 six centres are also 60 apart,
        // so heads of radius 18 leave gaps of 24. An even count keeps the two colours alternating
        // all the way round.
        const a = (i / 6) * 2 * Math.PI - Math.PI / 2;
        const x = 128 + Math.cos(a) * 60;
        const y = 128 + Math.sin(a) * 60;
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="18" fill="${i % 2 ? S.main : S.dark}"/>`;
      })
      .join('');
    return `<circle cx="128" cy="128" r="30" fill="${S.light}"/>${flame(128, 144, 34, S.red, S.white)}${heads}`;
  },

  // The floor bar, y 196 to 206, is painted last and covers the wall's lower edge at 202; the
  // figures come after the wall, or it would hide them.
  ghar_sabha:
    () => `<path d="M52 124 L128 58 L204 124" stroke="${S.dark}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M72 118 V202 H184 V118 L128 70 z" fill="${S.pale}"/>
${person(100, 138, 0.8, S.main)}${person(156, 138, 0.8, S.main)}${person(128, 152, 0.7, S.dark)}
<rect x="66" y="196" width="124" height="10" rx="4" fill="${S.dark}"/>`,

  // The figures stand 44 apart around x 128, which is also the middle of the bar above them, 70 +
  // 116 / 2.
  ravi_sabha: () => `${sun(128, 70, 20, S.light, 8, 10, 7)}
<rect x="70" y="106" width="116" height="16" rx="6" fill="${S.dark}"/>
${person(84, 168, 0.9, S.main)}${person(128, 168, 0.9, S.dark)}${person(172, 168, 0.9, S.main)}`,

  helmet_belt: () => `<path d="M58 168 Q50 74 130 68 Q202 68 206 142 V168 z" fill="${S.main}"/>
<path d="M118 100 H196 Q206 122 202 146 H134 Q116 146 116 128 z" fill="${S.dark}"/>
<path d="M136 110 H186" stroke="${S.pale}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>
<path d="M70 126 Q78 88 116 80" stroke="${S.light}" stroke-width="10" stroke-linecap="round" fill="none"/>
<rect x="52" y="164" width="158" height="16" rx="8" fill="${S.dark}"/>
${checkBadge(178, 196, 22, S)}`,

  // The stack of coins is three ellipses painted from the bottom up, so each covers the back of
  // the one beneath. The arrows share x 172 and stay apart: the upper ends at y 118 and the lower
  // starts at 140.
  vyavharik_tovra:
    () => `<ellipse cx="100" cy="186" rx="44" ry="12" fill="${S.dark}"/><ellipse cx="100" cy="174" rx="44" ry="12" fill="${S.light}" stroke="${S.dark}" stroke-width="4"/>
<ellipse cx="100" cy="160" rx="44" ry="12" fill="${S.light}" stroke="${S.dark}" stroke-width="4"/>
${coin(100, 112, 38, S)}
<path d="M172 118 V60 M156 76 L172 58 L188 76" stroke="${S.green}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M172 140 V196 M156 180 L172 198 L188 180" stroke="${S.red}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,

  // The features passed to face use absolute coordinates, not ones relative to its centre. The
  // mouth runs from x 100 to 156 with its control point 26 lower, so it dips 13 in the middle and
  // smiles; a negative offset, as in krodh, turns it into a frown.
  santosh: () =>
    face(
      128,
      128,
      70,
      S.light,
      `<path d="M94 118 q12 12 24 0 M138 118 q12 12 24 0" stroke="${S.dark}" stroke-width="8" stroke-linecap="round" fill="none"/>
<path d="M100 150 q28 26 56 0" stroke="${S.dark}" stroke-width="8" stroke-linecap="round" fill="none"/>
<circle cx="88" cy="144" r="9" fill="${S.main}" opacity="0.6"/><circle cx="168" cy="144" r="9" fill="${S.main}" opacity="0.6"/>`,
    ),

  // Generic pictures offered for custom good habits.
  default_shubh: () => `${star(128, 132, 70, S.main)}${sparkle(186, 70, 14, S.light)}`,
  default_shubh1: () => `<path d="M74 192 C60 110 120 56 196 60 C200 142 150 196 74 192 z" fill="${S.green}"/>
<path d="M70 196 C104 156 136 120 170 88" stroke="${S.white}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
  default_shubh2: () => sun(128, 128, 42, S.main, 12, 20, 10),
  // The petals turn about (128, 164), below their own centre at y 118, and therefore open as a fan
  // rather than a full flower. They are painted from -60 to 60 degrees, so the darker middle petal
  // lies under the two to its right.
  default_shubh3:
    () => `${[-60, -30, 0, 30, 60].map((a) => `<ellipse cx="128" cy="118" rx="18" ry="46" fill="${a === 0 ? S.main : S.light}" stroke="${S.main}" stroke-width="4" transform="rotate(${a} 128 164)"/>`).join('')}
<path d="M58 170 Q128 196 198 170 Q170 202 128 202 Q86 202 58 170 z" fill="${S.green}"/>`,
  default_shubh4: () => heart(128, 128, 70, S.red),
  // Here the petals turn about the flower's own centre, and eight steps of 45 degrees close the
  // circle. Their inner ends stop 10 units from the centre, where the disc of radius 24, painted
  // last, covers them.
  default_shubh5: () =>
    `${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<ellipse cx="128" cy="84" rx="20" ry="34" fill="${S.main}" transform="rotate(${a} 128 128)"/>`).join('')}<circle cx="128" cy="128" r="24" fill="${S.light}"/>`,
  default_shubh6: () => checkBadge(128, 128, 70, S),
  // The facet lines reuse corners of the filled outline, such as (52, 118), (204, 118) and (128,
  // 204). When a corner moves, change it in both paths.
  default_shubh7: () => `<path d="M80 84 H176 L204 118 L128 204 L52 118 z" fill="${S.main}"/>
<path d="M52 118 H204 M104 84 L94 118 L128 204 L162 118 L152 84 M94 118 L128 84 L162 118" stroke="${S.light}" stroke-width="5" stroke-linejoin="round" fill="none"/>`,
  // The four bands share the centre (128, 182), so each starts at x = 128 - radius: radius 78 at
  // 50, 60 at 68. The radii fall by 18 while the stroke is 16, which leaves a gap of 2 between
  // bands.
  default_shubh8: () => `<path d="M50 182 a78 78 0 0 1 156 0" stroke="${S.red}" stroke-width="16" fill="none"/>
<path d="M68 182 a60 60 0 0 1 120 0" stroke="${S.main}" stroke-width="16" fill="none"/>
<path d="M86 182 a42 42 0 0 1 84 0" stroke="${S.light}" stroke-width="16" fill="none"/>
<path d="M104 182 a24 24 0 0 1 48 0" stroke="${S.green}" stroke-width="16" fill="none"/>`,

  // The end ellipses are painted after the body to close off its sides, and the crossed cords come
  // later still so that they stay visible on the body.
  dhun: () => `<path d="M70 92 Q56 128 70 164 H186 Q200 128 186 92 z" fill="${S.main}"/>
<ellipse cx="70" cy="128" rx="14" ry="38" fill="${S.light}" stroke="${S.dark}" stroke-width="6"/>
<ellipse cx="186" cy="128" rx="14" ry="38" fill="${S.light}" stroke="${S.dark}" stroke-width="6"/>
<path d="M78 96 L178 160 M78 160 L178 96 M100 92 L156 164 M100 164 L156 92" stroke="${S.dark}" stroke-width="3.5"/>
${note(96, 74, 0.6, S.dark)}${note(158, 206, 0.5, S.dark)}`,

  til_chinh: () => `<ellipse cx="128" cy="132" rx="76" ry="70" fill="${S.skin}" opacity="0.55"/>
<path d="M98 64 V142 Q98 180 128 180 Q158 180 158 142 V64" stroke="${S.main}" stroke-width="18" stroke-linecap="round" fill="none"/>
<circle cx="128" cy="132" r="18" fill="${S.red}"/>`,

  // Each cymbal is drawn level and tilted about a point of its own, (88, 132) or (168, 132). Apart
  // from the opposite tilt the second is the first moved 80 to the right, so a change to one
  // carries over by adding 80 to its x values.
  kirtan: () => `<path d="M96 86 Q128 40 160 86" stroke="${S.red}" stroke-width="5" fill="none"/>
<g transform="rotate(-18 88 132)"><ellipse cx="88" cy="140" rx="42" ry="14" fill="${S.dark}"/><path d="M58 138 Q62 108 88 106 Q114 108 118 138 z" fill="${S.light}"/><circle cx="88" cy="104" r="6" fill="${S.dark}"/></g>
<g transform="rotate(18 168 132)"><ellipse cx="168" cy="140" rx="42" ry="14" fill="${S.dark}"/><path d="M138 138 Q142 108 168 106 Q194 108 198 138 z" fill="${S.light}"/><circle cx="168" cy="104" r="6" fill="${S.dark}"/></g>
${note(122, 208, 0.7, S.main)}`,

  bhagawanSambharva: () => `<circle cx="120" cy="148" r="62" fill="${S.light}" stroke="${S.dark}" stroke-width="6"/>
<circle cx="98" cy="130" r="16" fill="${S.main}"/><circle cx="140" cy="128" r="14" fill="${S.green}"/><circle cx="104" cy="174" r="14" fill="${S.red}"/><circle cx="148" cy="168" r="18" fill="${S.white}"/>
${thought(184, 72, 22, S.white, 150, 104, S.light)}${heart(184, 76, 12, S.red)}`,

  dhyan: () => `<circle cx="128" cy="84" r="34" fill="${S.light}"/><circle cx="128" cy="86" r="20" fill="${S.dark}"/>
<path d="M100 172 Q96 122 128 112 Q160 122 156 172 z" fill="${S.dark}"/>
<path d="M108 124 Q82 148 84 172 M148 124 Q174 148 172 172" stroke="${S.dark}" stroke-width="14" stroke-linecap="round" fill="none"/>
<ellipse cx="128" cy="182" rx="66" ry="18" fill="${S.main}"/>`,

  // One closed path crosses itself at (128, 128) and reaches 72 units to either side, x 56 and
  // 200. The flame is painted afterwards and so stands in front of the loop.
  akhandvrutti:
    () => `<path d="M128 128 C150 94 200 94 200 128 C200 162 150 162 128 128 C106 94 56 94 56 128 C56 162 106 162 128 128 z" stroke="${S.main}" stroke-width="18" stroke-linejoin="round" fill="none"/>
${flame(128, 88, 34, S.red, S.light)}`,

  // sun is called with the fill 'none', and the markup it returns is then edited: the first
  // stroke="none" becomes the light colour. A string pattern replaces one match only, and without
  // a match the text comes back unchanged, so this depends on the exact wording of that attribute
  // in sun's output.
  kartabhav: () =>
    `${sun(128, 118, 62, 'none', 12, 14, 8).replace('stroke="none"', `stroke="${S.light}"`)}${palm(128, 150, 1.15, S.main)}<circle cx="128" cy="160" r="9" fill="${S.light}"/>`,

  shubh_swapn: () => `${moon(104, 96, 40, S.main, -25)}${sparkle(168, 74, 14, S.light)}${sparkle(190, 112, 9, S.main)}
${cloud(66, 196, 132, S.white, S.light)}`,

  gun_jova: () => magnifier(S, star(114, 116, 30, S.main)),

  // The three pieces of the socket narrow from 48 to 40 to 24, each starting at 128 minus half its
  // width, with gaps of 2 between them. The arc's large-arc flag of 1 picks the long way round; 0
  // would leave a shallow cap instead of a bulb.
  sad_vichar:
    () => `<path d="M128 46 v-10 M76 66 l-8 -8 M180 66 l8 -8 M58 116 h-12 M198 116 h12" stroke="${S.light}" stroke-width="8" stroke-linecap="round"/>
<path d="M104 170 Q104 150 90 136 A50 50 0 1 1 166 136 Q152 150 152 170 z" fill="${S.light}"/>
<path d="M112 134 q16 16 32 0" stroke="${S.main}" stroke-width="7" stroke-linecap="round" fill="none"/>
<rect x="104" y="170" width="48" height="14" rx="4" fill="${S.dark}"/><rect x="108" y="186" width="40" height="12" rx="4" fill="${S.dark}"/><rect x="116" y="200" width="24" height="8" rx="4" fill="${S.dark}"/>`,

  mata_pita_samay: () => `${person(92, 106, 1.2, S.dark)}<circle cx="78" cy="88" r="10" fill="${S.dark}"/>
${person(164, 106, 1.2, S.main)}<path d="M150 104 h10 M168 104 h10" stroke="${S.pale}" stroke-width="4" stroke-linecap="round"/>
${heart(128, 70, 14, S.red)}<path d="M202 120 V206" stroke="${S.dark}" stroke-width="7" stroke-linecap="round"/><path d="M202 122 q-10 -10 -18 0" stroke="${S.dark}" stroke-width="7" stroke-linecap="round" fill="none"/>`,

  // Heart and dots sit at the middles of their bubbles: 54 + 52 = 106 and 62 + 31 = 93 for the
  // heart, 110 + 46 = 156 and 128 + 27 = 155 for the middle dot. Recompute them when a bubble
  // moves or changes size.
  vendrak_sathe_vat: () => `${bubble(54, 62, 104, 62, S.main)}${heart(106, 93, 18, S.white)}
${bubble(110, 128, 92, 54, S.light, true)}<circle cx="134" cy="155" r="6" fill="${S.dark}"/><circle cx="156" cy="155" r="6" fill="${S.dark}"/><circle cx="178" cy="155" r="6" fill="${S.dark}"/>`,
};

// ---- bad habits ----------------------------------------------------------------------------

const ashubh = {
  // cross has the same signature as tick, so clipboard needs no knowledge of which side it draws.
  ashubh_resolution: () => clipboard(A, cross(A)),

  // The figure and the dark spot go in as the lens's inner markup, while the badge is appended
  // after the whole magnifier and therefore paints over it.
  abhav_avgun: () =>
    magnifier(A, `${person(114, 104, 0.9, A.light)}<circle cx="126" cy="126" r="9" fill="${A.dark}"/>`) +
    crossBadge(176, 70, 20, A),

  // Each zigzag is centred in its bubble. The first has five steps of 14, from x 66 to 136, around
  // the bubble's middle of 46 + 55 = 101; its rises and falls cancel out, so it ends at the height
  // where it began.
  ninda:
    () => `${bubble(46, 58, 110, 62, A.main)}<path d="M66 90 l14 -12 l14 24 l14 -24 l14 24 l14 -12" stroke="${A.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
${bubble(104, 128, 106, 58, A.light, true)}<path d="M126 157 l12 -10 l12 20 l12 -20 l12 20 l12 -10" stroke="${A.dark}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,

  // Both pupils sit 10 to the right of the middle of their whites, 114 against 104 and 162 against
  // 152, which gives the sideways look. Shift them equally, or the eyes point in different
  // directions.
  irsha: () =>
    face(
      128,
      132,
      70,
      A.green,
      `<path d="M86 100 l30 10 M170 100 l-30 10" stroke="${A.dark}" stroke-width="8" stroke-linecap="round"/>
<ellipse cx="104" cy="128" rx="16" ry="10" fill="${A.white}"/><ellipse cx="152" cy="128" rx="16" ry="10" fill="${A.white}"/>
<circle cx="114" cy="128" r="7" fill="${A.dark}"/><circle cx="162" cy="128" r="7" fill="${A.dark}"/>
<path d="M106 170 q22 -10 44 0" stroke="${A.dark}" stroke-width="8" stroke-linecap="round" fill="none"/>`,
    ),

  // The outline stroke has the fill's own colour, so it only rounds the corners and widens the
  // crown by 4 on each side. The light balls sit on or near the three points and have to follow
  // them.
  maan: () => `<path d="M56 180 L48 86 L92 124 L128 66 L164 124 L208 86 L200 180 z" fill="${A.main}" stroke="${A.main}" stroke-width="8" stroke-linejoin="round"/>
<rect x="52" y="176" width="152" height="24" rx="6" fill="${A.dark}"/>
<circle cx="128" cy="146" r="12" fill="${A.red}"/><circle cx="90" cy="152" r="8" fill="${A.light}"/><circle cx="166" cy="152" r="8" fill="${A.light}"/>
<circle cx="48" cy="86" r="9" fill="${A.light}"/><circle cx="128" cy="64" r="9" fill="${A.light}"/><circle cx="208" cy="86" r="9" fill="${A.light}"/>`,

  // The mouth's lower edge is at (142 + 192) / 2 = 167 in the middle, while the tongue's curve
  // runs on to y 186. Painted after the mouth, the tongue therefore hangs out over the face.
  swad: () =>
    face(
      128,
      128,
      72,
      A.light,
      `<path d="M90 108 q14 -14 28 0 M138 108 q14 -14 28 0" stroke="${A.dark}" stroke-width="8" stroke-linecap="round" fill="none"/>
<path d="M88 142 Q128 192 168 142 z" fill="${A.dark}" stroke="${A.dark}" stroke-width="6" stroke-linejoin="round"/>
<path d="M140 156 q2 34 22 30 q14 -6 6 -36 z" fill="${A.red}"/><path d="M153 160 v14" stroke="${A.dark}" stroke-width="3" stroke-linecap="round"/>
<path d="M96 170 q-4 14 2 20 q8 -4 4 -18" fill="${A.white}"/>`,
    ),

  // The mouth's control point lies 22 above its ends, so the middle rises by 11 and the face
  // frowns. The brows fall towards the nose, from y 112 to 128. The middle wisp starts 10 higher
  // than the outer two because the head is round.
  krodh:
    () => `<path d="M86 66 q-10 -16 4 -26 M128 56 q-10 -16 4 -26 M170 66 q-10 -16 4 -26" stroke="${A.light}" stroke-width="8" stroke-linecap="round" fill="none"/>
${face(
  128,
  136,
  68,
  A.red,
  `<path d="M84 112 l34 16 M172 112 l-34 16" stroke="${A.dark}" stroke-width="10" stroke-linecap="round"/>
<circle cx="106" cy="138" r="9" fill="${A.dark}"/><circle cx="150" cy="138" r="9" fill="${A.dark}"/>
<path d="M100 182 q28 -22 56 0" stroke="${A.dark}" stroke-width="9" stroke-linecap="round" fill="none"/>`,
)}`,

  // Two half discs of radius 70 share the edge x 128; the sweep flag, 0 or 1, chooses the left or
  // the right side. The colours swap across that edge, so features have to be dark on the left and
  // light on the right to show. The left mouth curves down into a smile, the right one up into a
  // frown.
  kapat:
    () => `<path d="M128 58 A70 70 0 0 0 128 198 z" fill="${A.light}"/><path d="M128 58 A70 70 0 0 1 128 198 z" fill="${A.dark}"/>
<circle cx="100" cy="112" r="9" fill="${A.dark}"/><path d="M146 102 l22 8" stroke="${A.light}" stroke-width="7" stroke-linecap="round"/><circle cx="156" cy="122" r="9" fill="${A.light}"/>
<path d="M84 148 Q104 170 128 160" stroke="${A.dark}" stroke-width="8" stroke-linecap="round" fill="none"/>
<path d="M128 166 Q150 150 172 166" stroke="${A.light}" stroke-width="8" stroke-linecap="round" fill="none"/>`,

  // The coins have radii of 30, 18 and 16. Only the first has a sign stroke taken from its size,
  // 3.6; the other two fall to the minimum of 3 set in coin.
  lobh: () => `<path d="M104 82 Q62 110 62 156 Q62 204 118 204 H150 Q196 204 196 156 Q196 110 152 82 z" fill="${A.main}"/>
<path d="M100 82 Q112 66 104 50 H152 Q144 66 156 82 z" fill="${A.dark}"/><rect x="96" y="76" width="64" height="14" rx="7" fill="${A.light}"/>
${coin(128, 152, 30, A)}${coin(60, 196, 18, A)}${coin(196, 198, 16, A)}`,

  // No pupil colour is passed, so the eye's iris takes the dark default. The slash runs corner to
  // corner and has to follow the eye to be painted over it.
  kudrashti: () =>
    `${eye(128, 128, 70, A)}<path d="M66 190 L190 66" stroke="${A.red}" stroke-width="16" stroke-linecap="round"/>`,

  kaam: () => `${flame(128, 122, 74, A.red, A.light)}${heart(128, 158, 50, A.main)}${crossBadge(184, 196, 20, A)}`,

  // The hourglass is centred on x 110, the middle of the phone, 66 + 88 / 2. The second screen
  // starts at x 138, inside the phone's right edge at 154, and is painted later so that it
  // overlaps in front.
  time_waste: () => `${smartphone(66, 48, 88, 156, A, A.pale)}
<path d="M92 80 H128 L110 110 z M92 150 H128 L110 120 z" fill="${A.main}"/><path d="M96 146 H124 L110 130 z" fill="${A.light}"/>
<rect x="138" y="112" width="76" height="56" rx="8" fill="${A.main}"/><rect x="146" y="120" width="60" height="40" rx="4" fill="${A.light}"/>
<path d="M162 168 L154 184 M190 168 L198 184" stroke="${A.main}" stroke-width="6" stroke-linecap="round"/>
<path d="M168 132 v16 l12 -8 z" fill="${A.dark}"/>`,

  // The face is painted after the pillow and mattress so that the head lies on top. Each Z repeats
  // its width three times, as in h26, l-26 30, h26; change all three, or the bottom stroke no
  // longer lines up with the top one.
  aalas:
    () => `<rect x="44" y="158" width="168" height="34" rx="14" fill="${A.main}"/><rect x="52" y="140" width="60" height="28" rx="14" fill="${A.white}"/>
${face(98, 128, 34, A.light, `<path d="M80 126 q8 6 16 0 M104 126 q8 6 16 0" stroke="${A.dark}" stroke-width="5" stroke-linecap="round" fill="none"/><ellipse cx="100" cy="144" rx="5" ry="4" fill="${A.dark}"/>`)}
<path d="M150 66 h26 l-26 30 h26 M186 40 h18 l-18 22 h18 M136 112 h18 l-18 20 h18" stroke="${A.dark}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,

  // Generic pictures offered for custom bad habits.
  default_ashubh: () => crossBadge(128, 128, 72, A),
  // Two rotations are nested about the same point, (150, 106): steps of 72 degrees spread the
  // petals, and the outer 70 degrees tilt the whole head. As the pivot stays put, the flower
  // remains on the stem, which ends at (150, 110).
  default_ashubh1:
    () => `<path d="M124 206 C124 160 140 130 150 110" stroke="${A.green}" stroke-width="9" stroke-linecap="round" fill="none"/>
<path d="M126 176 q-30 -10 -40 8 q24 10 40 -8" fill="${A.green}"/>
<g transform="rotate(70 150 106)">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="150" cy="86" rx="14" ry="22" fill="${A.main}" transform="rotate(${a} 150 106)"/>`).join('')}<circle cx="150" cy="106" r="12" fill="${A.light}"/></g>
<ellipse cx="178" cy="170" rx="8" ry="12" fill="${A.main}" transform="rotate(30 178 170)"/>`,
  // The stroke matches the fill and is 14 wide, so it rounds the triangle's corners and pushes
  // each side out by 7; the visible sign is larger than its path.
  default_ashubh2:
    () => `<path d="M128 52 L212 196 H44 z" fill="${A.main}" stroke="${A.main}" stroke-width="14" stroke-linejoin="round"/>
<path d="M128 100 V148" stroke="${A.white}" stroke-width="16" stroke-linecap="round"/><circle cx="128" cy="174" r="10" fill="${A.white}"/>`,
  // Before the group is turned, the links end at x 120 and start at 136; half of each 16-wide
  // stroke fills that gap, so the links just meet at 128. The red marks lie outside the group and
  // do not turn with it.
  default_ashubh3:
    () => `<g transform="rotate(-35 128 128)"><rect x="34" y="104" width="86" height="48" rx="24" fill="none" stroke="${A.main}" stroke-width="16"/>
<rect x="136" y="104" width="86" height="48" rx="24" fill="none" stroke="${A.main}" stroke-width="16"/></g>
<path d="M116 112 l-14 -16 M128 108 v-22 M140 112 l14 -16" stroke="${A.red}" stroke-width="7" stroke-linecap="round" transform="translate(8 50)"/>`,
  // The trunk runs down to y 210 and the pot, painted last, covers it from 196, so the plant
  // appears to stand inside.
  default_ashubh4: () => `<rect x="108" y="60" width="40" height="150" rx="20" fill="${A.green}"/>
<path d="M112 146 H82 Q70 146 70 134 V104" stroke="${A.green}" stroke-width="26" stroke-linecap="round" fill="none"/>
<path d="M144 126 H172 Q184 126 184 114 V88" stroke="${A.green}" stroke-width="26" stroke-linecap="round" fill="none"/>
<path d="M120 90 l-8 -4 M136 110 l8 -4 M120 140 l-8 -4 M136 170 l8 -4 M70 116 l-8 -2 M184 100 l8 -2" stroke="${A.dark}" stroke-width="4" stroke-linecap="round"/>
<rect x="84" y="196" width="88" height="20" rx="6" fill="${A.main}"/>`,
  // All five drops share the slant of -8 across and 18 down. The lower row starts 30 further down
  // and is shifted by 20, half the spacing of 40, so its drops fall between those above.
  default_ashubh5: () =>
    `${cloud(50, 136, 162, A.main)}<path d="M88 160 l-8 18 M128 160 l-8 18 M168 160 l-8 18 M108 190 l-8 18 M148 190 l-8 18" stroke="${A.light}" stroke-width="8" stroke-linecap="round"/>`,

  // The bolt starts at y 150, the height given to the cloud, and is painted after it so that the
  // cloud does not hide it.
  ashubh_swapn: () => `${moon(92, 84, 32, A.light, -25)}${cloud(72, 150, 140, A.main)}
<path d="M146 150 L128 182 H148 L134 214" stroke="${A.red}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,

  // dx both shifts and tilts a stick: -24 gives x 96 and a turn of -24 / 3 = -8 degrees about
  // (104, 150), while 0 stays upright. The index drops every second stick by 14. The red box
  // follows in the paint order and covers their lower ends from about y 120.
  bahar_khavu:
    () => `${[-24, -12, 0, 12, 24].map((dx, i) => `<rect x="${120 + dx}" y="${70 + (i % 2) * 14}" width="14" height="70" rx="4" fill="${A.light}" transform="rotate(${dx / 3} ${128 + dx} 150)"/>`).join('')}
<path d="M80 120 H176 L164 206 H92 z" fill="${A.red}"/><path d="M80 120 Q128 150 176 120" fill="${A.white}" opacity="0.7"/>
<path d="M116 172 a12 12 0 1 0 24 0" stroke="${A.white}" stroke-width="6" fill="none"/>`,

  // The green wave is seven arcs of 20, alternately up and down, plus a last one of 16, so it runs
  // from x 54 to 210. The dark layer is painted after it and covers whatever of the wave's stroke
  // reaches below y 136.
  khotu_bolavu: () => `<path d="M58 114 Q58 58 128 58 Q198 58 198 114 z" fill="${A.light}"/>
<circle cx="100" cy="86" r="3.5" fill="${A.white}"/><circle cx="128" cy="76" r="3.5" fill="${A.white}"/><circle cx="156" cy="86" r="3.5" fill="${A.white}"/>
<path d="M54 126 q10 -10 20 0 q10 10 20 0 q10 -10 20 0 q10 10 20 0 q10 -10 20 0 q10 10 20 0 q10 -10 20 0 q10 10 16 2" stroke="${A.green}" stroke-width="10" stroke-linecap="round" fill="none"/>
<rect x="52" y="136" width="152" height="28" rx="12" fill="${A.dark}"/>
<path d="M58 172 H198 Q198 198 170 198 H86 Q58 198 58 172 z" fill="${A.light}"/>`,

  // The symbols are stroked paths rather than text, so the picture needs no font. They use
  // absolute coordinates inside the bubble, which spans x 44 to 212, and must be moved with it.
  apshabd: () => `${bubble(44, 60, 168, 100, A.main)}
<path d="M74 98 h40 M74 122 h40 M86 86 l-4 48 M104 86 l-4 48" stroke="${A.white}" stroke-width="7" stroke-linecap="round"/>
<path d="M140 94 v36 M124 104 l32 16 M156 104 l-32 16" stroke="${A.white}" stroke-width="7" stroke-linecap="round"/>
<path d="M184 86 v32" stroke="${A.red}" stroke-width="10" stroke-linecap="round"/><circle cx="184" cy="134" r="6" fill="${A.red}"/>`,

  // The mask and its eye holes go over the head first, then the sack over the body. The sack has
  // the mask's colour, so its white outline is what sets it apart from the figure behind.
  chori: () => `${person(92, 92, 1.35, A.dark)}
<path d="M62 86 Q92 76 122 86 V100 Q92 92 62 100 z" fill="${A.main}"/>
<ellipse cx="80" cy="92" rx="7" ry="5" fill="${A.white}"/><ellipse cx="104" cy="92" rx="7" ry="5" fill="${A.white}"/>
<path d="M150 124 Q116 146 118 178 Q120 208 166 208 Q212 208 214 178 Q216 146 182 124 z" fill="${A.main}" stroke="${A.white}" stroke-width="4"/>
<path d="M150 126 L140 106 Q166 114 192 106 L182 126 z" fill="${A.main}"/><rect x="146" y="120" width="40" height="10" rx="5" fill="${A.dark}"/>
${coin(166, 168, 20, A)}`,

  // Both arms are the same bar turned 8 degrees either way about its own middle, (128, 179), which
  // crosses them there. The upper one has an opacity of 0.85, so the lower arm still shows
  // through; at full opacity the equal colours would merge.
  mandharyu: () => `${face(
    128,
    98,
    48,
    A.light,
    `<path d="M98 86 l22 6 M158 86 l-22 6" stroke="${A.dark}" stroke-width="7" stroke-linecap="round"/>
<circle cx="110" cy="100" r="6" fill="${A.dark}"/><circle cx="146" cy="100" r="6" fill="${A.dark}"/><path d="M112 124 h32" stroke="${A.dark}" stroke-width="7" stroke-linecap="round"/>`,
  )}
<path d="M66 212 V176 Q66 152 96 150 H160 Q190 152 190 176 V212 z" fill="${A.main}"/>
<rect x="70" y="166" width="116" height="26" rx="13" fill="${A.dark}" transform="rotate(8 128 179)"/>
<rect x="70" y="166" width="116" height="26" rx="13" fill="${A.dark}" transform="rotate(-8 128 179)" opacity="0.85"/>`,

  dambh: () => `<path d="M128 150 L152 214" stroke="${A.dark}" stroke-width="10" stroke-linecap="round"/>
<path d="M48 102 Q88 82 128 106 Q168 82 208 102 Q206 150 170 152 Q146 152 128 130 Q110 152 86 152 Q50 150 48 102 z" fill="${A.main}"/>
<ellipse cx="90" cy="118" rx="16" ry="10" fill="${A.white}"/><ellipse cx="166" cy="118" rx="16" ry="10" fill="${A.white}"/>
${sparkle(64, 66, 12, A.light)}${sparkle(194, 62, 9, A.light)}`,

  // The two ellipses differ by 12 in both radii, which makes an even frame. The figure goes on the
  // pale glass, and the white strokes come last so that they read as shine in front of it.
  dehabhiman: () => `<path d="M128 170 V214" stroke="${A.dark}" stroke-width="18" stroke-linecap="round"/>
<ellipse cx="128" cy="104" rx="62" ry="72" fill="${A.dark}"/><ellipse cx="128" cy="104" rx="50" ry="60" fill="${A.pale}"/>
${person(128, 88, 1, A.main)}<path d="M96 60 l12 14 M150 142 l10 10" stroke="${A.white}" stroke-width="6" stroke-linecap="round"/>`,

  // Neighbouring links overlap by 16 units, 104 to 120 and 136 to 152, and are painted in order
  // without weaving. They turn as one group, so adjust the overlap in unrotated coordinates.
  sambadhima_mamata: () => `${person(78, 96, 1.05, A.main)}${person(178, 96, 1.05, A.main)}
<g transform="rotate(-12 128 168)"><rect x="64" y="154" width="56" height="30" rx="15" fill="none" stroke="${A.dark}" stroke-width="10"/>
<rect x="104" y="154" width="48" height="30" rx="15" fill="none" stroke="${A.dark}" stroke-width="10"/>
<rect x="136" y="154" width="56" height="30" rx="15" fill="none" stroke="${A.dark}" stroke-width="10"/></g>
${heart(128, 88, 16, A.red)}`,

  vastu_padarth_mamata:
    () => `<path d="M60 70 V128 A40 40 0 0 0 140 128 V70" stroke="${A.red}" stroke-width="28" fill="none"/>
<path d="M46 70 H74 M126 70 H154" stroke="${A.light}" stroke-width="16"/>
<path d="M164 98 l18 -14 l18 14 v24 h-36 z" fill="${A.main}"/><rect x="176" y="108" width="10" height="14" fill="${A.pale}"/>
<path d="M150 186 v-16 q2 -10 14 -12 l8 -12 h28 l10 12 q10 2 10 12 v16 z" fill="${A.main}"/><circle cx="166" cy="188" r="8" fill="${A.dark}"/><circle cx="202" cy="188" r="8" fill="${A.dark}"/>
<path d="M150 96 q-6 10 0 20 M142 160 q-6 10 0 20" stroke="${A.dark}" stroke-width="5" stroke-linecap="round" fill="none"/>`,

  udveg_tension:
    () => `<path d="M70 58 c10 -18 24 10 34 -6 c10 -16 24 12 34 -4 c10 -16 24 10 34 -4 c8 -8 18 6 12 14 c-12 16 -30 -8 -42 8 c-10 14 -24 -10 -36 4 c-12 14 -28 -6 -36 -12 z" fill="${A.dark}"/>
${face(
  128,
  144,
  62,
  A.light,
  `<path d="M92 126 l22 -8 M164 126 l-22 -8" stroke="${A.dark}" stroke-width="7" stroke-linecap="round"/>
<circle cx="106" cy="140" r="7" fill="${A.dark}"/><circle cx="150" cy="140" r="7" fill="${A.dark}"/>
<path d="M104 178 q8 -8 16 0 q8 8 16 0 q8 -8 16 0" stroke="${A.dark}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
)}
<path d="M186 104 q10 16 0 22 q-10 -6 0 -22 z" fill="${A.white}" stroke="${A.main}" stroke-width="3"/>`,

  // The three blocks have different heights but all end at y 208: 128 + 80, 164 + 44 and 178 + 30.
  // A taller block needs a smaller y. They are painted after the figure, which therefore stands
  // behind the middle one.
  upasvani_vruti: () => `${person(128, 74, 1, A.main)}
<rect x="92" y="128" width="72" height="80" rx="4" fill="${A.dark}"/><rect x="44" y="164" width="50" height="44" rx="4" fill="${A.light}"/><rect x="162" y="178" width="50" height="30" rx="4" fill="${A.light}"/>
${star(128, 166, 16, A.light)}
<path d="M84 58 l-18 -10 M172 58 l18 -10 M80 84 h-18 M176 84 h18" stroke="${A.red}" stroke-width="6" stroke-linecap="round"/>`,
};

// Callers pick a side, then a name, and call the entry, as in pictures.shubh.mala(). The templates
// hold shapes without an svg root element, so the caller has to supply the canvas around them.
module.exports = { pictures: { shubh, ashubh } };
