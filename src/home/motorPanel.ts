// What the Home screen's connection and motor groups show, and what the Connect button does.
import {
  failureText,
  NO_DEVICE_FOUND,
  type ConnectionStatus,
  type ControllerContextValue,
} from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { GeneralSection } from '../protocol/settings';

export type BadgeColor = 'success' | 'warning' | 'danger';

/** The status word in capitals by the rules of `locale` (a BCP 47 tag): Greek drops its accents. */
export function statusBadge(
  status: string,
  texts: TranslationCatalogue,
  locale: string,
): { text: string; color: BadgeColor } {
  const words = texts.main.object_Motor.status;
  const [word, color]: [string, BadgeColor] =
    status === 'connected'
      ? [words.connected, 'success']
      : status === 'connecting'
        ? [words.connecting, 'warning']
        : status === 'disconnected'
          ? [words.disconnected, 'danger']
          : [words.error, 'danger'];
  return { text: word.toLocaleUpperCase(locale), color };
}

export interface InfoRow {
  label: string;
  value: string;
}

/** The six identity rows under the status; "-" each while not connected. */
export function motorInfoRows(
  status: ConnectionStatus,
  general: GeneralSection,
  texts: TranslationCatalogue,
): InfoRow[] {
  const labels = texts.main.object_Motor.motor_info;
  const shown = (value: string) => (status === 'connected' ? value : '-');
  return [
    { label: labels.manufacturer, value: shown(general.manufacturer) },
    { label: labels.model, value: shown(general.model) },
    { label: labels.hardware_version, value: shown(general.hardwareVersion) },
    { label: labels.firmware_version, value: shown(general.firmwareVersion) },
    { label: labels.nominal_voltage, value: shown(`${general.nominalVoltge}V`) },
    { label: labels.max_current, value: shown(`${general.maxCurrent}A`) },
  ];
}

type ConnectButtonContext = Pick<
  ControllerContextValue,
  'dataCollection' | 'translationData' | 'serialConnect' | 'serialDisconnect' | 'showNotice'
>;

/** Connect, refuse while connecting, or disconnect, by the status at the tap. */
export async function pressConnectButton(context: ConnectButtonContext): Promise<void> {
  const { messages } = context.translationData;
  const status = context.dataCollection.status;
  if (status === 'connecting') {
    context.showNotice(messages.connectingInProgress, 'danger');
    return;
  }
  if (status === 'connected') {
    const result = await context.serialDisconnect();
    if (result !== 'ok') context.showNotice(failureText(result), 'danger');
    return;
  }
  const result = await context.serialConnect();
  if (result === 'ok') return;
  const text = failureText(result);
  const noDevice = text.toLowerCase().includes(NO_DEVICE_FOUND.toLowerCase());
  context.showNotice(noDevice ? messages.noDeviceFound : text, 'danger');
}
