// One calendar month on, same local time of day; a day the next month lacks carries
// over (31 January gives 3 March, 2 March in a leap year).
export function expiryFrom(now: Date): Date {
  const next = new Date(now.getTime());
  next.setMonth(now.getMonth() + 1);
  return next;
}
