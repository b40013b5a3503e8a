import React, { useEffect, useState } from 'react';

import { BoldTextWidget } from '../../custom/TextWidgets';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a local time. */
export function clockText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The device's time, drawn again every second; only this text redraws, and it stops when it leaves. */
export function LiveClock({ color, fontSize, testID }: { color: string; fontSize: number; testID?: string }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return <BoldTextWidget testID={testID} text={clockText(now)} fontSize={fontSize} color={color} textAlign="center" />;
}
