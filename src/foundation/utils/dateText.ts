// The two date forms of the order and credit pages, written by hand: date-fns' `format` brings
// its whole pattern engine and the English locale into the start-up bundle once two lazily
// loaded screens share it.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2027.01.31", in the phone's own zone. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** "3:05pm", "12:00am", in the phone's own zone. */
export function clockText(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${twoDigits(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}
