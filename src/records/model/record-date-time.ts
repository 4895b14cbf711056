// An order's date and time as the record service sends it. A `Date` would lose the
// microseconds and the difference between a UTC and a local value, both of which
// the table shows and the form sends back.

const pattern =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const msPerMinute = 60_000;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (monthDays[month - 1] ?? 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export class RecordDateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A local value from its parts; null when a part is out of range. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): RecordDateTime | null {
    const parts = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!parts.every(Number.isInteger)) return null;
    if (year < 0 || year > 9999 || month < 1 || month > 12) return null;
    if (day < 1 || day > daysIn(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59 || millisecond > 999 || microsecond > 999)
      return null;
    if (Math.min(hour, minute, second, millisecond, microsecond) < 0) return null;
    return new RecordDateTime(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
      false,
    );
  }

  /**
   * Reads an ISO 8601 date, optionally with a time ("T" or a blank before it) and a
   * fraction of a second; "Z" or an offset makes it a UTC value, the offset applied.
   * Null for any other text and for parts out of range (a month 13 is not rolled over).
   */
  static parse(text: string): RecordDateTime | null {
    const m = pattern.exec(text);
    if (!m) return null;
    const num = (index: number) => Number(m[index] ?? '0');
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const value = RecordDateTime.local(
      num(1),
      num(2),
      num(3),
      num(4),
      num(5),
      num(6),
      Number(fraction.slice(0, 3)),
      Number(fraction.slice(3)),
    );
    if (!value) return null;
    if (m[8] !== undefined) return value.asUtc(0);
    if (m[9] === undefined) return value;
    const offsetHours = num(10);
    const offsetMinutes = num(11);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const sign = m[9] === '-' ? -1 : 1;
    return value.asUtc(sign * (offsetHours * 60 + offsetMinutes));
  }

  /** These wall-clock parts read at `offsetMinutes` east of UTC, as a UTC value. */
  private asUtc(offsetMinutes: number): RecordDateTime {
    const wall = new Date(0);
    wall.setUTCFullYear(this.year, this.month - 1, this.day);
    wall.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    const utc = new Date(wall.getTime() - offsetMinutes * msPerMinute);
    return new RecordDateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      this.microsecond,
      true,
    );
  }

  /** "2025-01-02 03:04:05.123", then the microseconds when not 0, then "Z" for UTC. */
  toString(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date} ${time}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}
