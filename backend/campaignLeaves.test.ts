/*
 * Checks that the menu tree in the campaign fixtures agrees with the other fixtures and the app's
 * flows. The tree is flattened to its product leaves, whose codes must exist in the catalogue and
 * lead somewhere when tapped.
 */
import campaigns from './fixtures/campaigns.json';
import catalogue from './fixtures/catalogue.json';
import remoteConfig from './fixtures/remoteConfig.json';
import { createFlows } from '../src/flow/registry/createFlows';

interface Node {
  code: string;
  display_name: string;
  resource_type?: string;
  children?: Node[];
}

/**
 * A node with children is never a leaf itself, even when the list is empty.
 */
const leavesOf = (nodes: Node[]): Node[] =>
  nodes.flatMap((node) => (node.children ? leavesOf(node.children) : node.resource_type === 'product' ? [node] : []));

// A menu tap on a leaf opens the commerce page, the introduction page or the service's flow.
const opens = (code: string) =>
  code in remoteConfig.c_integrated_commerce_info_staging ||
  code in remoteConfig.c_campaign_intro_staging.introByServiceCode ||
  Object.prototype.hasOwnProperty.call(createFlows, code);

describe('the stand-in campaign tree', () => {
  const leaves = leavesOf(campaigns as Node[]);

  it('names catalogue services that each open something', () => {
    // Guards the checks below, which an empty list of leaves would pass.
    expect(leaves.map((leaf) => leaf.code)).toEqual(expect.arrayContaining(['leaf.acinstallation-rfq', 'leaf.rental-rfq']));
    const services = new Set(catalogue.services.map((service) => service.code));
    const codes = leaves.map((leaf) => leaf.code.replace(/^leaf\./, ''));
    // Comparing the offenders with an empty list makes a failure print their codes.
    expect(codes.filter((code) => !services.has(code))).toEqual([]);
    expect(codes.filter((code) => !opens(code))).toEqual([]);
  });
});
