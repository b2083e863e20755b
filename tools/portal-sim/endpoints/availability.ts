/*
 * Validates and stores weekly availability and leave, and lists both along with the bank holidays.
 * Input passes through sentDay or sentLeave, which turn an unknown value into a stored shape or
 * return undefined, and the handlers answer undefined with a refusal. Checks come before writes,
 * so a refused request leaves the data unchanged. Weeks are kept in a map by employee_id, while
 * leave is one list for all workers and is filtered by owner on each access.
 */
import { Endpoint, EndpointRequest, requestValue } from '../endpoint';
import { Envelope, listAnswer, refusal, success } from '../envelope';
import { SimDayAvailability, SimLeave } from '../seed-availability';

// Weekly availability, leave and bank holidays. The loads name the worker by
// `employee_id`, which must be the signed-in worker's own; the saves take the
// worker from the sign-in token.

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Accepts 00:00 to 23:59 with two-digit hours, so "9:30" and "24:00" are refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Arrays are excluded explicitly because typeof reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A flag sent as "yes" or "no" → 1 or 0; anything else undefined. */
function flag(value: unknown): number | undefined {
  // Since "no" gives 0, callers have to compare the result with undefined instead of testing
  // whether it is truthy.
  if (value === 'yes') return 1;
  if (value === 'no') return 0;
  return undefined;
}

/** "HH:mm" → "HH:mm:00", the empty text stays empty; anything else undefined. */
function storedTime(value: unknown): string | undefined {
  if (value === '') return '';
  // "09:30" becomes "09:30:00". A text that already has seconds does not match TIME, so a stored
  // time cannot be passed through here again.
  return typeof value === 'string' && TIME.test(value) ? `${value}:00` : undefined;
}

/** The load's `employee_id` must name the signed-in worker (as a number or its text). */
function ownRecordsAsked(request: EndpointRequest): boolean {
  return String(requestValue(request, 'employee_id')) === String(request.user.info.employee_id);
}

/**
 * Checks only that the day name is not blank and keeps it as sent, capitals included. Callers
 * compare it with WEEK in lower case.
 */
function sentDay(value: unknown): SimDayAvailability | undefined {
  if (!isRecord(value) || typeof value['day'] !== 'string' || value['day'].trim() === '') {
    return undefined;
  }
  const available = flag(value['available']);
  const fullTime = flag(value['available_full_time']);
  // A time left out becomes the empty text, while an unusable one, null included, becomes
  // undefined and makes the whole day invalid.
  const start = value['start_time'] === undefined ? '' : storedTime(value['start_time']);
  const end = value['end_time'] === undefined ? '' : storedTime(value['end_time']);
  if (available === undefined || fullTime === undefined) return undefined;
  if (start === undefined || end === undefined) return undefined;
  return {
    day: value['day'],
    available,
    available_full_time: fullTime,
    start_time: start,
    end_time: end,
  };
}

/**
 * Builds the result field by field, so extra keys are dropped. The edit relies on this: it merges
 * the request body in, and an id or employee_id sent there must not reach the stored entry.
 */
function sentLeave(value: unknown): Omit<SimLeave, 'id' | 'employee_id'> | undefined {
  if (!isRecord(value)) return undefined;
  const fromDate = value['from_date'];
  const full = flag(value['full_leave']);
  const half = flag(value['half_leave']);
  const start = storedTime(value['start_time'] ?? '');
  const end = storedTime(value['end_time'] ?? '');
  const reason = value['reason'] ?? '';
  if (typeof fromDate !== 'string' || !DAY.test(fromDate) || full === undefined) return undefined;
  // Exactly one of the two flags has to be "yes": 1 and 0 pass, while 1 and 1 or 0 and 0 are
  // refused.
  if (half === undefined || half === full || start === undefined || end === undefined) {
    return undefined;
  }
  if (typeof reason !== 'string') return undefined;
  return {
    from_date: fromDate,
    full_leave: full,
    half_leave: half,
    start_time: start,
    end_time: end,
    reason,
  };
}

function dayList(request: EndpointRequest): unknown[] | undefined {
  const list = requestValue(request, 'day_list');
  return Array.isArray(list) ? list : undefined;
}

/**
 * Another worker's leave is treated like an unknown id, so the answer does not tell the two apart.
 * The type test stops String from turning something like [5] into a matching "5".
 */
function ownLeave(request: EndpointRequest, leave: readonly SimLeave[]): SimLeave | undefined {
  const id = requestValue(request, 'leave_id');
  return leave.find(
    (entry) =>
      entry.employee_id === request.user.info.employee_id &&
      (typeof id === 'string' || typeof id === 'number') &&
      String(entry.id) === String(id),
  );
}

const notYours = (): Envelope => refusal('You can only see your own records');

export const availabilityEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'recruiter/employee_availability/get_availability',
    handle: (request, db) => {
      if (!ownRecordsAsked(request)) return notYours();
      return listAnswer(db.availability.weeks.get(request.user.info.employee_id) ?? [], 'msg');
    },
  },
  {
    method: 'POST',
    path: 'recruiter/employee_availability',
    handle: (request, db) => {
      const days = dayList(request)?.map(sentDay);
      if (!days || days.length !== 7 || days.some((day) => day === undefined)) {
        return refusal('Please send all seven days of the week');
      }
      const week = days as SimDayAvailability[];
      // Comparing by position checks the order and also rules out duplicate or missing days, since
      // seven entries have to match seven names.
      if (week.some((day, index) => day.day.toLowerCase() !== WEEK[index])) {
        return refusal('Please send the days from Monday to Sunday');
      }
      // Replaces the worker's whole week; nothing of the earlier one is kept.
      db.availability.weeks.set(request.user.info.employee_id, week);
      return success('Availability added successfully');
    },
  },
  {
    method: 'POST',
    path: 'recruiter/employee_availability/edit_availability',
    handle: (request, db) => {
      const list = dayList(request);
      // The raw entry is kept beside the parsed one because sentDay turns a missing time into an
      // empty text. Only the raw entry shows whether a time was left out or cleared on purpose.
      const sent = list?.length === 1 ? list[0] : undefined;
      const day = sentDay(sent);
      if (!day || !isRecord(sent)) return refusal('Please send one day');
      if (!WEEK.includes(day.day.toLowerCase())) return refusal('Unknown day');
      const employeeId = request.user.info.employee_id;
      const week = db.availability.weeks.get(employeeId) ?? [];
      const stored = week.find((entry) => entry.day.toLowerCase() === day.day.toLowerCase());
      if (stored) {
        stored.available = day.available;
        stored.available_full_time = day.available_full_time;
        // A time left out keeps the stored one.
        if (sent['start_time'] !== undefined) stored.start_time = day.start_time;
        if (sent['end_time'] !== undefined) stored.end_time = day.end_time;
      } else {
        // A day not stored yet is added and the week sorted again, so the list stays in Monday to
        // Sunday order.
        week.push(day);
        week.sort(
          (one, other) =>
            WEEK.indexOf(one.day.toLowerCase()) - WEEK.indexOf(other.day.toLowerCase()),
        );
      }
      // Needed for a worker without a stored week, whose new array is not in the map yet.
      db.availability.weeks.set(employeeId, week);
      return success('Availability updated successfully');
    },
  },
  {
    method: 'POST',
    path: 'recruiter/add_employee_leave/get_leave',
    handle: (request, db) => {
      if (!ownRecordsAsked(request)) return notYours();
      // The owner's id is taken out of each entry, and the rest is copied, so the stored objects
      // are not handed out.
      return listAnswer(
        db.availability.leave
          .filter((entry) => entry.employee_id === request.user.info.employee_id)
          .map(({ employee_id: _owner, ...entry }) => entry),
        'msg',
      );
    },
  },
  {
    method: 'POST',
    path: 'recruiter/add_employee_leave',
    handle: (request, db) => {
      const list = requestValue(request, 'holiday_list');
      if (!Array.isArray(list) || list.length === 0) return refusal('Please pick a date');
      // All dates are checked before any is stored, so one bad entry refuses the whole request.
      const entries = list.map(sentLeave);
      if (entries.some((entry) => entry === undefined)) return refusal('Please check the dates');
      for (const entry of entries) {
        // Only narrows the type for the compiler; undefined entries were refused above.
        if (!entry) continue;
        db.availability.leave.push({
          id: db.availability.nextLeaveId++,
          employee_id: request.user.info.employee_id,
          ...entry,
        });
      }
      return success('Leave request sent successfully');
    },
  },
  {
    method: 'POST',
    path: 'recruiter/add_employee_leave/edit_leave',
    handle: (request, db) => {
      const stored = ownLeave(request, db.availability.leave);
      if (!stored) return refusal('Leave not found');
      // A date or a reason left out keeps the stored one.
      const body = isRecord(request.body) ? request.body : {};
      // The body is spread last, so sent values win over stored ones. The flags are not filled in
      // and have to be sent, and a time left out is stored as empty.
      const edited = sentLeave({
        from_date: stored.from_date,
        reason: stored.reason,
        ...body,
      });
      if (!edited) return refusal('Please check the date and times');
      Object.assign(stored, edited);
      return success('Leave updated successfully');
    },
  },
  {
    method: 'POST',
    path: 'recruiter/add_employee_leave/remove_leave',
    handle: (request, db) => {
      const stored = ownLeave(request, db.availability.leave);
      if (!stored) return refusal('Leave not found');
      // Compares by identity, so exactly the entry found above is dropped. The filter builds a new
      // array, which has to be assigned back.
      db.availability.leave = db.availability.leave.filter((entry) => entry !== stored);
      return success('Leave removed successfully');
    },
  },
  {
    method: 'GET',
    path: 'recruiter/add_holiday/get_bank_holiday',
    // The list is the same for every worker, so the request is not used.
    handle: (_request, db) =>
      listAnswer(
        db.availability.bankHolidays.map((holiday) => ({ ...holiday })),
        'msg',
      ),
  },
];
