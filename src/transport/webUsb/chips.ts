// Which driver serves a USB device, and the filters that offer only those devices in the chooser.
import { cdcAcm, isCdcAcm } from './cdcAcm';
import { ch34x } from './ch34x';
import { cp210x } from './cp210x';
import type { ChipFamily } from './driver';
import { ftdi } from './ftdi';
import { pl2303 } from './pl2303';

const FAMILIES_BY_ID: readonly ChipFamily[] = [ch34x, cp210x, ftdi, pl2303];

const COMMUNICATIONS_CLASS = 0x02;

export const USB_SERIAL_FILTERS: USBDeviceFilter[] = [
  ...FAMILIES_BY_ID.flatMap((family) => family.ids.map(([vendorId, productId]) => ({ vendorId, productId }))),
  { classCode: COMMUNICATIONS_CLASS },
];

/** Known ids come first: the legacy PL2303 reports the communications class without being CDC-ACM. */
export function chipFamilyOf(device: USBDevice): ChipFamily | null {
  const byId = FAMILIES_BY_ID.find((family) =>
    family.ids.some(
      ([vendorId, productId]) => device.vendorId === vendorId && device.productId === productId,
    ),
  );
  return byId ?? (isCdcAcm(device) ? cdcAcm : null);
}

const hex4 = (value: number) => value.toString(16).padStart(4, '0');

export function unsupportedChipText(device: USBDevice): string {
  return (
    `Unsupported USB serial chip ${hex4(device.vendorId)}:${hex4(device.productId)}. ` +
    'The app drives cables with CH340/CH341, CP210x, FTDI, PL2303 and USB CDC-ACM chips.'
  );
}
