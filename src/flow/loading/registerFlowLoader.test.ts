import { inProcessFileSystem } from '../../platform/fileSystem';
import { loadChatDataFromCampaign } from '../../navigation/campaignFlowLoader';
import type { Service } from '../../store/service/types';
import { flowRecord } from './__fixtures__/flowRecords';
import { registerFlowLoader } from './registerFlowLoader';

it('lets a campaign tap find the downloaded flow of its service', async () => {
  inProcessFileSystem.reset();
  await inProcessFileSystem.put('/documents/flows/new-service-rfq.json', JSON.stringify(flowRecord(4, 'downloaded')));
  const service = { id: 1, code: 'new-service-rfq', display_name: '', instant: false } as unknown as Service;
  expect(await loadChatDataFromCampaign(service)).toBeUndefined();

  registerFlowLoader();

  expect(await loadChatDataFromCampaign(service)).toMatchObject({ version: 4, title: 'downloaded' });
});
