// The cargo insurer the platform works with: its short name, customer-service number and website host.

const text = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

export const insurerSettings = {
  insurerName: text(process.env.EXPO_PUBLIC_INSURER_NAME, '安途保险'),
  insurerHotline: text(process.env.EXPO_PUBLIC_INSURER_HOTLINE, '400-100-2000'),
  insurerSite: text(process.env.EXPO_PUBLIC_INSURER_SITE, 'www.antu-insure.example'),
};
