import type { ApiRouter } from '../core';

export default function register(_r: ApiRouter): void {}
