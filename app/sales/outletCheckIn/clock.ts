// The check-in screen's date and ticking clock.
import { useEffect, useState } from 'react';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "05 Jan 2026," — day, English month abbreviation, year, comma. */
export function visitDateText(date: Date): string {
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()},`;
}

/** The 24-hour time, hour without a leading zero and midnight's hour written 24. */
export function visitClockText(date: Date): string {
  const hour = date.getHours() === 0 ? 24 : date.getHours();
  return `${hour}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** Empty until the first tick, then the time every 1000 ms until the screen closes. */
export function useVisitClock(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const getCurrentTime = () => setText(visitClockText(new Date()));
    const timer = setInterval(getCurrentTime, 1000);
    return () => clearInterval(timer);
  }, []);
  return text;
}
