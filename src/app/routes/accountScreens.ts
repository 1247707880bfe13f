// The account screens that load on first use: verification, the mobile number and the wallet, invoice
// and profile screens share the photo upload, so they travel in one chunk.
export * from '@/pages/account/screens';
export * from '@/pages/mine/screens';
