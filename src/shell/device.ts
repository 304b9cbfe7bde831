// The device kind from the browser's user agent text.

import type { DeviceKind } from "../game/page";

/** A phone or tablet: the agent names an iPhone, iPad, iPod or Android device, in any letter case. */
export function isMobileAgent(userAgent: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(userAgent);
}

/**
 * "Android" when the text names android in any letter case; then "IOS" instead when it names an
 * iPad, iPhone or iPod in exactly that case and the browser offers no `MSStream`; else "windows".
 * The vendor text stands in for an empty agent text.
 */
export function getMobileOperatingSystem(userAgent: string, vendor: string, hasMSStream: boolean): DeviceKind {
  const text = userAgent || vendor || "";
  let kind: DeviceKind = "windows";
  if (/android/i.test(text)) kind = "Android";
  if (/iPad|iPhone|iPod/.test(text) && !hasMSStream) kind = "IOS";
  return kind;
}
