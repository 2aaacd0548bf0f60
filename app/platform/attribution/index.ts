// The phone's Search Ads attribution of this install (iOS).
import { attributionService } from './service';

export type { AttributionAnswer, AttributionEntry, AttributionService } from './types';

export const getAttributionData = () => attributionService.getAttributionData();
