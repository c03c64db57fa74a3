// Fake cables of each chip family, laid out and answering as the real chips do, for tests.
import { DEFAULT_LINE_SETTINGS, type LineSettings, type SerialService } from '../types';
import { asUsb, FakeUsb, type FakeDeviceLayout, type FakeEndpoint, type FakeUsbDevice } from './fakeUsb';
import { createWebUsbService, type WebUsbServiceOptions } from './webUsbService';

export const bulk = (endpointNumber: number, direction: USBDirection, packetSize: number): FakeEndpoint => ({
  endpointNumber,
  direction,
  type: 'bulk',
  packetSize,
});

export const interrupt = (endpointNumber: number, packetSize: number): FakeEndpoint => ({
  endpointNumber,
  direction: 'in',
  type: 'interrupt',
  packetSize,
});

/**
 * The layout goes to FakeUsb.plugIn; each inner array from frame is meant for one sendIn call,
 * since sendIn stands for a single transfer.
 */
export interface FakeChip {
  layout: FakeDeviceLayout;
  /** The bytes as the chip puts them into IN transfers (FTDI adds status bytes). */
  frame(bytes: number[]): number[][];
}

/**
 * Even empty input gives one transfer, an empty one, where the FTDI framing gives none.
 */
const raw = (bytes: number[]) => [bytes];

export function ch340({ version = 0x31, limitedPrescaler = false } = {}): FakeChip {
  return {
    layout: {
      vendorId: 0x1a86,
      productId: 0x7523,
      deviceClass: 0xff,
      usbRelease: 0x0110,
      deviceRelease: 0x0254,
      interfaces: [
        {
          interfaceNumber: 0,
          interfaceClass: 0xff,
          interfaceSubclass: 0x01,
          interfaceProtocol: 0x02,
          endpoints: [bulk(2, 'in', 32), bulk(2, 'out', 32), interrupt(1, 8)],
        },
      ],
      controlIn: (setup) => {
        // The version is byte 0 of the reply, and FakeUsbDevice cuts the reply to the length asked
        // for, so a one-byte read gets the version alone.
        if (setup.request === 0x5f) return [version, 0];
        if (setup.request === 0x95 && setup.value === 0x0005 && limitedPrescaler) return 'stall';
        // Undefined makes FakeUsbDevice reply with as many zeros as were asked for, so other reads
        // succeed instead of stalling.
        return undefined;
      },
    },
    frame: raw,
  };
}

export function cp2102({ stallsSetBaudrate = false, serialNumber = '0001' } = {}): FakeChip {
  return {
    layout: {
      vendorId: 0x10c4,
      productId: 0xea60,
      usbRelease: 0x0110,
      serialNumber,
      interfaces: [
        { interfaceNumber: 0, interfaceClass: 0xff, endpoints: [bulk(1, 'in', 64), bulk(1, 'out', 64)] },
      ],
      // The refused request still lands in the log, and the transfer resolves with status 'stall'
      // and no bytes written; it does not reject.
      stallsOut: (setup) => stallsSetBaudrate && setup.request === 0x1e,
    },
    frame: raw,
  };
}

/**
 * A 64-byte packet less its two status bytes. The size stays 62 with 512-byte endpoints too, which
 * works because each chunk is a transfer of its own with one status pair in front.
 */
const FTDI_DATA_PER_PACKET = 62;
/** Byte 0 bit 0 always reads 1; byte 1 says the transmitter is empty. */
const FTDI_STATUS = [0x01, 0x60];

export function ftdi({ productId = 0x6001, deviceRelease = 0x0600, packetSize = 64 } = {}): FakeChip {
  return {
    layout: {
      vendorId: 0x0403,
      productId,
      deviceRelease,
      interfaces: [
        {
          interfaceNumber: 0,
          interfaceClass: 0xff,
          endpoints: [bulk(1, 'in', packetSize), bulk(2, 'out', packetSize)],
        },
      ],
    },
    // 130 bytes become three transfers of 64, 64 and 8 bytes, carrying 62, 62 and 6 of data; empty
    // input gives none.
    frame: (bytes) => {
      const packets: number[][] = [];
      for (let start = 0; start < bytes.length; start += FTDI_DATA_PER_PACKET) {
        packets.push([...FTDI_STATUS, ...bytes.slice(start, start + FTDI_DATA_PER_PACKET)]);
      }
      return packets;
    },
  };
}

export interface Pl2303Descriptor {
  productId?: number;
  deviceClass?: number;
  maxPacketSize0?: number;
  usbRelease: number;
  deviceRelease: number;
  /** TA and TB answer the status probe; the HXN stalls it. */
  answersStatusProbe?: boolean;
}

/** Register values the flow-control read-modify-write must keep or change. */
export const PL2303_HX_FLOW_REGISTER = 0xf5;
export const PL2303_HXN_FLOW_REGISTER = 0x03;

/**
 * A descriptor passed in replaces the default whole and is not merged with it, so the caller has
 * to give both releases.
 */
export function pl2303(
  descriptor: Pl2303Descriptor = { usbRelease: 0x0110, deviceRelease: 0x0300 },
): FakeChip {
  const { maxPacketSize0 = 64, answersStatusProbe = false } = descriptor;
  return {
    layout: {
      vendorId: 0x067b,
      productId: descriptor.productId ?? 0x2303,
      deviceClass: descriptor.deviceClass ?? 0,
      usbRelease: descriptor.usbRelease,
      deviceRelease: descriptor.deviceRelease,
      interfaces: [
        {
          interfaceNumber: 0,
          interfaceClass: 0xff,
          endpoints: [interrupt(1, 10), bulk(2, 'out', 64), bulk(3, 'in', 64)],
        },
      ],
      controlIn: (setup, length) => {
        // Byte 7 of a USB device descriptor is bMaxPacketSize0. The descriptor type in the value
        // is not looked at, and a read shorter than 8 bytes misses the field.
        if (setup.requestType === 'standard' && setup.request === 0x06) {
          return Array.from({ length }, (_, i) => (i === 7 ? maxPacketSize0 : 0));
        }
        // With answersStatusProbe set, the probe falls through to undefined and so succeeds with
        // zeros.
        if (setup.request === 0x01 && setup.value === 0x8080 && !answersStatusProbe) return 'stall';
        if (setup.request === 0x01 && setup.value === 0x0080) return [PL2303_HX_FLOW_REGISTER];
        if (setup.request === 0x81 && setup.value === 0x000a) return [PL2303_HXN_FLOW_REGISTER];
        return undefined;
      },
    },
    frame: raw,
  };
}

/** A CH9102: CDC-ACM with an ACM control interface and a data interface. */
export function cdcAcm(): FakeChip {
  // The bulk pipes sit on interface 1, so both interfaces have to be claimed before bulk data and
  // requests addressed to interface 0 get past the fake's checks.
  return {
    layout: {
      vendorId: 0x1a86,
      productId: 0x55d4,
      deviceClass: 0x02,
      interfaces: [
        {
          interfaceNumber: 0,
          interfaceClass: 0x02,
          interfaceSubclass: 0x02,
          interfaceProtocol: 0x01,
          endpoints: [interrupt(3, 16)],
        },
        { interfaceNumber: 1, interfaceClass: 0x0a, endpoints: [bulk(2, 'in', 64), bulk(2, 'out', 64)] },
      ],
    },
    frame: raw,
  };
}

export interface OpenCable {
  usb: FakeUsb;
  device: FakeUsbDevice;
  service: SerialService;
}

/** The chip plugged in and granted, nothing opened yet. */
export async function grantedCable(chip: FakeChip, options: WebUsbServiceOptions = {}): Promise<OpenCable> {
  const usb = new FakeUsb();
  const device = usb.plugIn(chip.layout);
  const service = createWebUsbService(asUsb(usb), options);
  await service.requestPermission();
  return { usb, device, service };
}

/** The chip plugged in, granted and opened at 1200 baud 8N1 with DTR and RTS on, or as the settings say. */
export async function openCable(
  chip: FakeChip,
  settings: Partial<LineSettings> = {},
  options: WebUsbServiceOptions = {},
): Promise<OpenCable> {
  const cable = await grantedCable(chip, options);
  // The later spread wins, so a baudRate in settings replaces 1200. Requests sent while opening
  // stay in device.log; a test interested only in later ones empties it first.
  await cable.service.open({ ...DEFAULT_LINE_SETTINGS, baudRate: 1200, ...settings });
  return cable;
}
