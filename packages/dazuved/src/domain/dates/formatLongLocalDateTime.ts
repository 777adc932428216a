const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/**
 * The long local text of a moment, "Tue Mar 05 1991 00:00:00 GMT+0100", written out here rather than taken
 * from the engine, whose text differs between engines (and adds a zone name that some leave out).
 */
export function formatLongLocalDateTime(moment: Date): string {
  const year = moment.getFullYear();
  // Old local mean times have offsets with seconds; the text form has whole minutes.
  const offset = -Math.round(moment.getTimezoneOffset());
  const date = `${WEEKDAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${pad(moment.getDate(), 2)} ${year < 0 ? '-' : ''}${pad(year, 4)}`;
  const time = `${pad(moment.getHours(), 2)}:${pad(moment.getMinutes(), 2)}:${pad(moment.getSeconds(), 2)}`;
  const zone = `GMT${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60), 2)}${pad(offset % 60, 2)}`;
  return `${date} ${time} ${zone}`;
}
