/*
 * Checks what a VelkoraApiError holds when made with and without arguments, and that its time is
 * cut to whole seconds. A closing table pins pairs of ErrorCode names that share one number.
 */
import { ErrorCode } from './ErrorCode';
import { VelkoraApiError } from './VelkoraApiError';

describe('VelkoraApiError', () => {
  // Only one test fakes the clock; this restores it even when that test fails.
  afterEach(() => jest.useRealTimers());

  // The base Error would leave an empty text as message, so undefined shows that the class
  // overwrites it.
  it('made without arguments has its name and a time, and nothing else', () => {
    const error = new VelkoraApiError();
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'VelkoraError',
      message: undefined,
      code: undefined,
      data: undefined,
      velkoraResult: undefined,
    });
    expect(error.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
  });

  it('keeps what it was made with and can be told apart by its class', () => {
    const envelope = { ResultStatus: { HasError: true, ErrorCode: 140, ErrorMessage: 'No user' } };
    const error = new VelkoraApiError(
      'No user',
      ErrorCode.E_USER_DOES_NOT_EXIST,
      { a: 1 },
      envelope,
    );
    expect(error).toMatchObject({ message: 'No user', code: 140, data: { a: 1 } });
    // Compares identity: the envelope is kept as passed, not copied.
    expect(error.velkoraResult).toBe(envelope);
    expect(() => {
      throw error;
    }).toThrow(VelkoraApiError);
  });

  it('stamps whole seconds, so two errors in the same second carry the same time', () => {
    // Both moments, .100 and .900, lie within second 07, so the stamps must match.
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.100Z') });
    const first = new VelkoraApiError('a');
    jest.setSystemTime(new Date('2026-03-04T05:06:07.900Z'));
    const second = new VelkoraApiError('b');
    expect(second.time).toBe(first.time);
    // The local time with its offset names the same moment, cut to the second.
    expect(first.time).toMatch(/^2026-03-0[34]T\d\d:\d\d:07(Z|[+-]\d\d:\d\d)$/);
    // Parsing the stamp back removes the machine's time zone, which may also move the local date
    // to the 3rd: at -06:00 it reads 23:06:07.
    expect(new Date(first.time).toISOString()).toBe('2026-03-04T05:06:07.000Z');
  });
});

describe('ErrorCode', () => {
  // Since both names in a row equal the same number, a received code such as 430 cannot tell which
  // one was meant.
  it.each([
    [ErrorCode.E_PHONE_NUMBER_INVALID, ErrorCode.E_TOO_MANY_SOLD_OUT_ITEMS, 430],
    [
      ErrorCode.E_UPDATE_ORDER_STATUS_VESK_DELIVERY_CREATION_FAILED,
      ErrorCode.E_PICK_UP_TIME_NOT_SET,
      1510,
    ],
    [
      ErrorCode.E_FIRSTDATA_BILLKEY_TRANSACTION_FAILED,
      ErrorCode.E_FIRSTDATA_BILLKEY_TRANSACTION_FAILED_UNKNOWN,
      6400,
    ],
  ])('gives two names one value: %d', (first, second, value) => {
    expect(first).toBe(value);
    expect(second).toBe(value);
  });
});
