// The cargo screens that load on first use: publishing, waybills and the fleet share the send form's
// sheets and pickers, so they travel in one chunk.
export * from '@/pages/publish/screens';
export * from '@/pages/waybill/screens';
export * from '@/pages/fleet/screens';
