/** The look of the gateway's instant payment component; its QR code only on windows wider than a phone. */
export function ipsStyle(narrow: boolean): Record<string, Record<string, string>> {
  const hidden = { display: 'none' };
  return {
    descriptionRow: hidden,
    text: hidden,
    logo: hidden,
    leftContent: hidden,
    header: hidden,
    bankLogoContainer: hidden,
    qrCodeContainer: narrow ? hidden : { display: 'block' },
    container: { fontFamily: 'Roboto-Regular, sans-serif', color: '#1f2430' },
    desktopLayout: { gap: '16px' },
    regenerateButton: { color: '#1565c0' },
    ifMobile: { fontSize: '14px' },
    radioLabel: { fontSize: '14px' },
    radioInput: { accentColor: '#1565c0' },
    bankSelect: { fontSize: '14px', padding: '8px' },
    button: { background: '#1565c0', color: '#ffffff' },
    ifMobileButton: { background: '#1565c0', color: '#ffffff' },
    generateQRButton: { background: '#1565c0', color: '#ffffff' },
    payButton: { background: '#1565c0', color: '#ffffff' },
    timer: { color: '#5f6673' },
  };
}

/** Windows this wide or narrower hide the QR code. */
export const NARROW_WINDOW_PX = 768;
