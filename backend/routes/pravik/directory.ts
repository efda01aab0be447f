import { fail, ok } from '../../http';
import type { FixtureStore } from '../../fixtures';
import type { Service } from '../../../src/store/service/types';
import { catalogueOf, md5, publicProduct, record, servicesOfRegion, text, type PravikTable } from './common';

interface CampaignNode {
  id: number;
  code: string;
  display_name: string;
  description: string;
  url_icon: string;
  url_thumbnail: string;
  resource_type: 'campaign' | 'product';
  children?: CampaignNode[];
}

const regionKey = (name: string) => (name ? md5(name) : 'allRegion');

function productsOf(data: FixtureStore, service: Service) {
  return catalogueOf(data).products.filter((product) => product.service_id === service.id).map(publicProduct);
}

// Leaves carry their service and products; menus their children. A region
// that lacks a service drops its leaves, and menus left empty.
function campaignTree(data: FixtureStore, node: CampaignNode, offered: Set<number>): object | undefined {
  const { children, ...fields } = node;
  if (node.resource_type === 'product') {
    const service = catalogueOf(data).services.find((s) => `leaf.${s.code}` === node.code);
    if (!service || !offered.has(service.id)) return undefined;
    return { ...fields, resources: { service, products: productsOf(data, service) } };
  }
  const campaigns = (children ?? []).map((child) => campaignTree(data, child, offered)).filter(Boolean);
  if (campaigns.length === 0) return undefined;
  return { ...fields, resources: { campaigns } };
}

export const directory: PravikTable = {
  'get-services': {
    expectedKey: (body) => regionKey(text(body.full_name)),
    handle: ({ body, data }) => {
      const catalogue = catalogueOf(data);
      const offered = servicesOfRegion(catalogue, text(body.full_name));
      return ok(catalogue.services.filter((service) => offered.has(service.id)));
    },
  },
  'get-campaigns': {
    publicPath: true,
    expectedKey: (body) => regionKey(text(record(body.region).full_name)),
    handle: ({ body, data }) => {
      const offered = servicesOfRegion(catalogueOf(data), text(record(body.region).full_name));
      const trees = (data.campaigns as CampaignNode[]).map((root) => campaignTree(data, root, offered)).filter(Boolean);
      return ok(trees);
    },
  },
  'get-products': {
    expectedKey: (body) => {
      const name = text(body.full_name);
      return md5(name ? `${name}_${body.service_id}` : String(body.service_id));
    },
    handle: ({ body, data }) => {
      const catalogue = catalogueOf(data);
      const service = catalogue.services.find((s) => s.id === Number(body.service_id));
      if (!service) return fail(404, '서비스 정보를 찾을 수 없습니다.');
      if (!servicesOfRegion(catalogue, text(body.full_name)).has(service.id)) return ok([]);
      return ok(productsOf(data, service));
    },
  },
  // Every value given must equal the product's own.
  'identify-product': {
    handle: ({ body, data }) => {
      const values = Object.entries(record(body.values)).filter(([, value]) => value !== undefined && value !== null);
      const matches = catalogueOf(data).products.filter(
        (product) =>
          product.service_id === Number(body.service_id) &&
          values.every(([key, value]) => key in product.values && String(product.values[key]) === String(value)),
      );
      return ok(matches.map(publicProduct));
    },
  },
  'check-availability': {
    handle: ({ body, data }) => {
      const catalogue = catalogueOf(data);
      const product = catalogue.products.find((p) => p.id === Number(body.product_id));
      if (!product) return ok({});
      return ok({ available: servicesOfRegion(catalogue, text(body.full_name)).has(product.service_id) });
    },
  },
};
