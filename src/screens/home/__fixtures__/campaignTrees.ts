import type { Campaign } from '../../../store/campaign/types';
import type { Service } from '../../../store/service/types';

// Small campaign trees for the lookups and the screens that walk them.
export function product(id: number, serviceCode: string, displayName: string, extra: Partial<Campaign> = {}): Campaign {
  return {
    id,
    code: `leaf.${serviceCode}`,
    display_name: displayName,
    description: `${displayName} 설명`,
    url_icon: `http://img/${serviceCode}.png`,
    url_thumbnail: `http://img/${serviceCode}_thumb.jpg`,
    resource_type: 'product',
    resources: {
      service: { id: id + 1000, code: serviceCode, display_name: displayName, instant: !serviceCode.endsWith('-rfq') } as Service,
      products: [],
    },
    ...extra,
  };
}

export function menu(id: number, code: string, displayName: string, children: Campaign[], extra: Partial<Campaign> = {}): Campaign {
  return {
    id,
    code,
    display_name: displayName,
    description: '',
    url_icon: '',
    url_thumbnail: '',
    resource_type: 'campaign',
    resources: { campaigns: children },
    ...extra,
  };
}
