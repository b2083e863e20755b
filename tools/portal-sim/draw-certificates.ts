// Draws the seeded certificate pictures (files/uploads/certificate/*.png) from the
// seed itself: the demo user's name, the catalogue's course titles and the dates the
// certificates were earned. Rerun after changing those seeds:
//   npx tsx tools/portal-sim/draw-certificates.ts
// It renders an SVG in the system's Chromium, the one the end-to-end tests drive.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, parseISO } from 'date-fns';
import { chromium } from 'playwright';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { SimDb } from './db';
import { createSeed } from './seed';

/**
 * Width and height set the SVG, the viewport and the screenshot clip alike, so each picture is 840
 * by 594. Many positions in certificateSvg are fixed numbers, such as the seal at 690, and have to
 * be moved by hand if the size changes.
 */
const width = 840;
const height = 594;
/**
 * Resolved from this module's own location, so the script writes to the same folder whatever
 * directory it is started from.
 */
const filesDir = fileURLToPath(new URL('./files/', import.meta.url));

interface CertificateFace {
  /** Server-relative path, e.g. "uploads/certificate/manual-handling.png". */
  path: string;
  /**
   * The texts are kept raw here; certificateSvg escapes them when it inserts them.
   */
  learner: string;
  course: string;
  /** "yyyy-MM-dd". */
  awarded: string;
  company: string;
}

/**
 * Every certificate the seed hands out. A certificate still to be earned (its exams
 * not yet passed) is dated on the course's deadline.
 */
function certificateFaces(db: SimDb): CertificateFace[] {
  // The first user of the seed is taken as the demo user, so reordering the users changes the name
  // on every certificate.
  const demo = db.users[0].info;
  const learner = `${demo.first_name} ${demo.last_name}`;
  const company = String(demo.company_name ?? '');
  const titleOf = (courseId: number) =>
    db.courses.find((course) => course.id === courseId)?.title ?? '';
  // Keeps the first ten characters: "2026-03-14 09:30:00" becomes "2026-03-14". A course without a
  // deadline gives an empty text, which longDate cannot format, so a course not yet earned needs a
  // deadline.
  const deadlineOf = (courseId: number) =>
    db.courses.find((course) => course.id === courseId)?.deadline_date?.slice(0, 10) ?? '';
  const fromExamBook = db.exams.courses.map((course) => {
    const examIds = db.exams.exams
      .filter((exam) => exam.course_id === course.course_id)
      .map((exam) => exam.exam_id);
    // Collects the times of the passed attempts over all exams of this course; failed attempts do
    // not count.
    const passed = db.exams.attempts
      .filter((attempt) => examIds.includes(attempt.exam_id) && attempt.is_pass === 1)
      .map((attempt) => attempt.attend_time);
    // With two exams and one pass, 1 === 2 is false and the certificate counts as still to be
    // earned. The second test keeps a course without exams, where 0 === 0 holds, from counting as
    // earned.
    const earned = passed.length === examIds.length && passed.length > 0;
    // The date is that of the latest pass. Times that begin with the year sort correctly as text,
    // so passes on 2026-03-02 and 2026-03-14 give 2026-03-14.
    return {
      path: course.certificate_image,
      learner,
      course: titleOf(course.course_id),
      awarded: earned ? [...passed].sort().reverse()[0].slice(0, 10) : deadlineOf(course.course_id),
      company,
    };
  });
  // An empty certificate path means there is no picture to draw, so those entries are left out.
  const fromResults = db.myExams.assigned
    .filter((entry) => entry.certificate !== '')
    .map((entry) => ({
      path: entry.certificate,
      learner,
      course: titleOf(entry.course_id),
      awarded: entry.last_attend_date.slice(0, 10),
      company,
    }));
  // If both lists name the same path, the later entry wins, because main writes the files in this
  // order.
  return [...fromExamBook, ...fromResults];
}

/** `2026-03-14` as "14 March 2026". */
const longDate = (day: string): string => format(parseISO(day), 'd MMMM yyyy');

/**
 * The ampersand has to go first, or the & of a new &lt; would be escaped again. Quotes stay as
 * they are, so the result fits element text but not attribute values.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The seal's star: `points` spikes around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  // Each spike takes two corners, an outer tip and the inner notch after it, so 5 points give 10
  // corners.
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Corners lie π / points apart. Subtracting π / 2 starts at the top, since y grows downwards
    // in SVG: star(690, 438, 16, 7, 5) begins with "690.0,422.0".
    const angle = (Math.PI * index) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return corners.join(' ');
}

/**
 * SVG paints in document order, so the ribbons come before the seal that covers their upper ends,
 * and the lettering comes last.
 */
function certificateSvg(face: CertificateFace): string {
  const navy = '#173665';
  const gold = '#c19f20';
  const ink = '#2b2b2b';
  const serif = "'Liberation Serif', 'DejaVu Serif', serif";
  const sans = "'Liberation Sans', 'DejaVu Sans', sans-serif";
  // The seal's parts are all placed relative to this centre and move with it. The ribbons reach
  // down to 446 + 102 = 548, just inside the inner gold frame at 594 - 36 = 558.
  const sealX = 690;
  const sealY = 446;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#fbf7ec"/>
  <rect x="14" y="14" width="${width - 28}" height="${height - 28}" fill="none" stroke="${navy}" stroke-width="10"/>
  <rect x="30" y="30" width="${width - 60}" height="${height - 60}" fill="none" stroke="${gold}" stroke-width="2"/>
  <rect x="36" y="36" width="${width - 72}" height="${height - 72}" fill="none" stroke="${gold}" stroke-width="1"/>
  ${[
    [36, 36],
    [width - 36, 36],
    [36, height - 36],
    [width - 36, height - 36],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x - 9}" y="${y - 9}" width="18" height="18" fill="${navy}" transform="rotate(45 ${x} ${y})"/>`,
    )
    .join('\n  ')}
  <text x="${width / 2}" y="112" text-anchor="middle" font-family="${serif}" font-size="46" font-weight="bold" fill="${navy}" letter-spacing="1">Certificate of Completion</text>
  <line x1="270" y1="134" x2="570" y2="134" stroke="${gold}" stroke-width="2"/>
  <text x="${width / 2}" y="186" text-anchor="middle" font-family="${serif}" font-size="20" font-style="italic" fill="${ink}">This certifies that</text>
  <text x="${width / 2}" y="246" text-anchor="middle" font-family="${serif}" font-size="44" font-style="italic" fill="${ink}">${escape(face.learner)}</text>
  <line x1="220" y1="264" x2="620" y2="264" stroke="${ink}" stroke-width="1"/>
  <text x="${width / 2}" y="306" text-anchor="middle" font-family="${serif}" font-size="20" font-style="italic" fill="${ink}">has successfully completed the course</text>
  <text x="${width / 2}" y="358" text-anchor="middle" font-family="${serif}" font-size="34" font-weight="bold" fill="${navy}">${escape(face.course)}</text>
  <text x="200" y="470" text-anchor="middle" font-family="${sans}" font-size="18" fill="${ink}">${escape(longDate(face.awarded))}</text>
  <line x1="90" y1="482" x2="310" y2="482" stroke="${ink}" stroke-width="1"/>
  <text x="200" y="504" text-anchor="middle" font-family="${sans}" font-size="14" fill="#666">Date awarded</text>
  <text x="440" y="470" text-anchor="middle" font-family="${serif}" font-size="22" font-style="italic" fill="${navy}">${escape(face.company)}</text>
  <line x1="340" y1="482" x2="540" y2="482" stroke="${ink}" stroke-width="1"/>
  <text x="440" y="504" text-anchor="middle" font-family="${sans}" font-size="14" fill="#666">Training manager</text>
  <polygon points="${sealX - 26},${sealY + 40} ${sealX - 44},${sealY + 96} ${sealX - 28},${sealY + 86} ${sealX - 18},${sealY + 102} ${sealX - 4},${sealY + 46}" fill="${navy}"/>
  <polygon points="${sealX + 26},${sealY + 40} ${sealX + 44},${sealY + 96} ${sealX + 28},${sealY + 86} ${sealX + 18},${sealY + 102} ${sealX + 4},${sealY + 46}" fill="${navy}"/>
  <polygon points="${star(sealX, sealY, 62, 54, 24)}" fill="${gold}"/>
  <circle cx="${sealX}" cy="${sealY}" r="46" fill="#d9b93a" stroke="#fbf7ec" stroke-width="2"/>
  <circle cx="${sealX}" cy="${sealY}" r="38" fill="none" stroke="#fbf7ec" stroke-width="1"/>
  <polygon points="${star(sealX, sealY - 8, 16, 7, 5)}" fill="#fbf7ec"/>
  <text x="${sealX}" y="${sealY + 24}" text-anchor="middle" font-family="${sans}" font-size="11" font-weight="bold" fill="#fbf7ec" letter-spacing="1">CERTIFIED</text>
</svg>`;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH.');
  const browser = await chromium.launch({ executablePath });
  try {
    // One page is reused for all certificates, so the loop below has to finish each picture before
    // it loads the next.
    const page = await browser.newPage({ viewport: { width, height } });
    for (const face of certificateFaces(createSeed())) {
      // The browser's default body margin would shift the drawing and cut off its right and lower
      // edges in the screenshot.
      await page.setContent(`<html><body style="margin:0">${certificateSvg(face)}</body></html>`);
      const picture = await page.screenshot({ clip: { x: 0, y: 0, width, height } });
      // Overwrites an existing picture but does not create folders, so the target directory has to
      // exist.
      writeFileSync(join(filesDir, face.path), picture);
      console.log(`${face.path}: ${face.course}, ${face.awarded} (${picture.length} bytes)`);
    }
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Reports the failure to the calling shell while letting pending output finish, which
  // process.exit might cut short.
  process.exitCode = 1;
});
