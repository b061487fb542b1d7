import { Platform, Text } from 'react-native';

type WithDefaultProps = { defaultProps?: { style?: unknown } };

// Some OnePlus firmware ships a default font whose metrics cut off the last letters of a text;
// pinning the family to Roboto avoids it. Other devices are left alone.
export function applyOnePlusFontFix(): void {
  if (Platform.OS !== 'android') return;
  const constants = Platform.constants as { Brand?: string; Manufacturer?: string };
  const brand = `${constants.Brand ?? ''} ${constants.Manufacturer ?? ''}`.toLowerCase();
  if (!brand.includes('oneplus')) return;
  const text = Text as unknown as WithDefaultProps;
  text.defaultProps = { ...text.defaultProps, style: [{ fontFamily: 'Roboto' }, text.defaultProps?.style] };
}
