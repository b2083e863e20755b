/*
 * Covers the job card from raw server record to rendered element. The first group calls the pure
 * builders `jobCard`, `jobCards` and `jobDetailPath` and compares the derived fields, addresses
 * and keys; the second feeds a built card into the component and inspects its badges and tap
 * output. Both start from partial records, so the handling of absent fields is tested along the
 * way.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { JobCardComponent } from './job-card.component';
import {
  JobCardOptions,
  JobCardRecord,
  NO_LOGO,
  jobCard,
  jobCards,
  jobDetailPath,
} from './job-card';

const jobs: JobCardOptions = {
  imageURL: 'https://portal.test/files/',
  idField: 'id',
  logo: 'present',
};
/**
 * Differs from `jobs` in both rules at once: the identifier comes from `job_id`, and only an empty
 * or absent logo gives the placeholder.
 */
const entries: JobCardOptions = { ...jobs, idField: 'job_id', logo: 'notEmptyText' };
const card = (record: JobCardRecord, options = jobs) => jobCard(record, options, 'k');

describe('job cards', () => {
  // The shift test is exact, so `Full` with a capital opens the shift screen and may still be an
  // instant hire. `instance_hire` is matched loosely against 1: both `'1'` and `1` count, while
  // `'0'`, the empty text and `'yes'` do not.
  it.each([
    { shift: 'full', instance_hire: '1', detail: 'full', instant: false },
    { shift: 'full', instance_hire: 1, detail: 'full', instant: false },
    { shift: 'Full', instance_hire: '1', detail: 'shift', instant: true },
    { shift: '', instance_hire: 1, detail: 'shift', instant: true },
    { shift: undefined, instance_hire: '0', detail: 'shift', instant: false },
    { shift: 'part', instance_hire: '', detail: 'shift', instant: false },
    { shift: 'part', instance_hire: undefined, detail: 'shift', instant: false },
    { shift: 'part', instance_hire: 'yes', detail: 'shift', instant: false },
  ])(
    'shift $shift with instance_hire $instance_hire: $detail, instant hire $instant',
    ({ shift, instance_hire, detail, instant }) => {
      const shown = card({ id: 7, shift, instance_hire });
      expect(shown.detail).toBe(detail);
      expect(shown.instantHire).toBe(instant);
      expect(jobDetailPath(shown)).toBe(`/${detail}-job-detail/7`);
    },
  );

  // The rules part ways on a logo of 0: `present` rejects a value that is not a string, while
  // `notEmptyText` appends it to the base address, giving `files/0`. A logo that is already a full
  // address still gets the prefix.
  it.each([
    {
      rule: jobs,
      logo: 'uploads/company/a.png',
      shown: 'https://portal.test/files/uploads/company/a.png',
    },
    {
      rule: jobs,
      logo: 'https://cdn.test/a.png',
      shown: 'https://portal.test/files/https://cdn.test/a.png',
    },
    { rule: jobs, logo: '', shown: NO_LOGO },
    { rule: jobs, logo: undefined, shown: NO_LOGO },
    { rule: jobs, logo: null, shown: NO_LOGO },
    { rule: jobs, logo: 0, shown: NO_LOGO },
    {
      rule: entries,
      logo: 'uploads/company/a.png',
      shown: 'https://portal.test/files/uploads/company/a.png',
    },
    { rule: entries, logo: '', shown: NO_LOGO },
    { rule: entries, logo: undefined, shown: NO_LOGO },
    { rule: entries, logo: 0, shown: 'https://portal.test/files/0' },
  ])('logo $logo under the $rule.logo rule: $shown', ({ rule, logo, shown }) => {
    expect(card({ company_logo: logo as string }, rule).logo).toBe(shown);
  });

  it('shows the date as dd/MM/yyyy, the times as sent and the wage unformatted', () => {
    const shown = card({
      start_date: '2027-01-04',
      start_time: '09:00:00',
      end_time: '5 PM',
      wages1: 12.5,
      category: 'Hospitality',
      subcategory: 'Barista',
      address: '1 Quay St',
    });
    expect(shown).toMatchObject({
      date: '04/01/2027',
      time: '09:00:00 - 5 PM (IST)',
      wage: '€12.5/hr',
      category: 'Hospitality',
      subcategory: 'Barista',
      address: '1 Quay St',
    });
    expect(card({ start_date: '' }).date).toBe('');
    // A missing wage leaves the currency sign and unit standing around an empty text.
    expect(card({}).wage).toBe('€/hr');
    expect(card({ wages1: '13.00' }).wage).toBe('€13.00/hr');
  });

  it('hands on `id` or `job_id` as the list asks, never the other', () => {
    const record = { id: 1, job_id: 501, shift: 'full' };
    expect(jobDetailPath(card(record))).toBe('/full-job-detail/1');
    expect(jobDetailPath(card(record, entries))).toBe('/full-job-detail/501');
    // There is no fallback to `id`: the missing `job_id` becomes an empty text, so the path ends
    // at the slash.
    expect(jobDetailPath(card({ id: 1 }, entries))).toBe('/shift-job-detail/');
  });

  it('keys are unique for repeated and missing identifiers', () => {
    const keys = jobCards([{ job_id: 5 }, { job_id: 5 }, {}, { job_id: '6' }], entries).map(
      (entry) => entry.key,
    );
    // The suffix is the entry's position: the repeated 5 at index 1 becomes `5#1`, and the entry
    // without an identifier at index 2 becomes `#2`.
    expect(keys).toEqual(['5', '5#1', '#2', '6']);
  });
});

describe('JobCardComponent', () => {
  let fixture: ComponentFixture<JobCardComponent>;
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;

  function show(record: JobCardRecord): void {
    fixture = TestBed.createComponent(JobCardComponent);
    // `card` is a required input, so it is set before the first change detection renders the
    // template.
    fixture.componentRef.setInput('card', jobCard(record, jobs, '1'));
    fixture.detectChanges();
  }

  it('shows the badges by the record and taps once as a whole', () => {
    show({ id: 3, shift: 'part', instance_hire: 1, category: 'Retail' });
    const badges = Array.from(element().querySelectorAll('.badge')).map((badge) =>
      badge.textContent?.trim(),
    );
    expect(badges).toEqual(['Shift Job', 'Instant Hire']);
    let taps = 0;
    fixture.componentInstance.open.subscribe(() => taps++);
    // The click lands on an inner element and must bubble up to the card's one button, emitting a
    // single time.
    element().querySelector<HTMLElement>('.job-card .wage')?.click();
    expect(taps).toBe(1);
    expect(element().querySelectorAll('button').length).toBe(1);
  });

  it('shows a full-time job without the instant-hire badge', () => {
    // `instance_hire` alone would earn the badge; the full-time shift suppresses it.
    show({ id: 3, shift: 'full', instance_hire: '1' });
    expect(element().querySelector('.job-type')?.textContent).toBe('Full time Job');
    expect(element().querySelector('.instant-hire')).toBeNull();
  });
});
