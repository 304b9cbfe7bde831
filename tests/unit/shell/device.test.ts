/*
 * Runs user agent strings through two separate checks, one giving a yes or no for mobile and one
 * giving "IOS", "Android" or "windows". Both run on every row because their answers can disagree:
 * a lower-case iphone agent counts as mobile yet gets "windows", the kind that also serves as the
 * fallback.
 */
import { describe, expect, it } from "vitest";
import { getMobileOperatingSystem, isMobileAgent } from "../../../src/shell/device";

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36";

describe("the device kind from the user agent", () => {
  // agent, vendor, MSStream offered, isMobile, detectDevice
  it.each([
    ["Android and iPhone both named", "Mozilla/5.0 (Linux; Android 9; iPhone) Mobile", "", false, true, "IOS"],
    ["the iPhone only in lower case", "mozilla/5.0 (iphone; cpu os 16)", "", false, true, "windows"],
    [
      "MSStream with Android and iPhone named",
      "Mozilla/5.0 (Windows Phone 10.0; Android 6.0; iPhone) Edge",
      "",
      true,
      true,
      "Android",
    ],
    ["none of the names", DESKTOP, "Google Inc.", false, false, "windows"],
    ["an iPhone", IPHONE, "Apple Computer, Inc.", false, true, "IOS"],
    ["an iPad", "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", "", false, true, "IOS"],
    ["an Android phone", ANDROID, "Google Inc.", false, true, "Android"],
    ["android in lower case", "mozilla/5.0 (linux; android 13)", "", false, true, "Android"],
    ["an empty agent, the vendor naming an iPod", "", "iPod", false, false, "IOS"],
  ])("%s", (_name, ua, vendor, msStream, mobile, kind) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    // iOS wins when Android is named as well, unless MSStream is offered, which rules iOS out and
    // leaves "Android". The vendor counts only here, so an empty agent with vendor "iPod" gives
    // "IOS" but not mobile.
    expect(getMobileOperatingSystem(ua, vendor, msStream)).toBe(kind);
  });
});
