import { inProcessFiles } from '../../platform/localFiles';
import { recordObjectStorage } from '../../platform/__fixtures__/objectStorage';
import { resetStandInStore, type StandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking } from './__fixtures__/careStore';
import { FreshDeskRestApi } from './FreshDeskRestApi';
import { buildDescription, IssueTicketActions, setAttachmentsFileNames } from './IssueTicketActions';
import type { AttachmentContext } from './selfHelpTypes';

const objectStorageRecord = recordObjectStorage();

const TICKETS = 'http://127.0.0.1:4010/issue-ticket';
/**
 * The path is built from the name, so a test that uploads this picture must put a file at `/tmp/`
 * plus that name.
 */
const picture = (name: string): AttachmentContext => ({ fileName: name, path: `/tmp/${name}`, mimeType: 'image/jpeg' });

/**
 * The user list stays empty so that `enable` alone decides. `urls` can be replaced to leave out
 * the ticket address.
 */
function withToggle(enable: boolean, urls: Record<string, string> = { issueTicketApi: TICKETS }): StandInStore {
  return careStore({ remoteConfig: { featureToggle: { changeIssueTicketApi: { enable, enableUsers: [] } }, urls } });
}

/**
 * An empty list means no ticket was posted, which the test for a failed upload relies on.
 */
const posted = (harness: StandInStore) => (harness.backend.data.outside as unknown as { tickets: Record<string, unknown>[] }).tickets;

afterEach(() => {
  resetStandInStore();
  inProcessFiles.reset();
});

describe('with the issue-ticket toggle on', () => {
  // `etc` has no code, yet its ticket is still posted. The support desk client differs: it rejects
  // an issue type it has no template for.
  it.each([
    ['accident', 'Customer.Claim.Breakage'],
    ['serviceInOutOf', 'Customer.Question.App'],
    ['homecleanDirections', 'Customer.Question.App'],
    ['lateQuestion', 'Customer.Question.Late'],
    ['etc', undefined],
  ])('a %s ticket carries the code %p', async (issueType, code) => {
    const harness = withToggle(true);
    await IssueTicketActions.createTicket({ issueType, booking: instantBooking(), description: '문의', attachments: [] });
    const [ticket] = posted(harness);
    expect(ticket.code).toBe(code);
    // An outside address: the customer's token stays home.
    const request = harness.backend.requests.find((each) => each.url.includes('/issue-ticket'));
    expect(request?.headers.authorization).toBeUndefined();
    expect(ticket).toMatchObject({ booking_id: 5001, customer_id: 1024 });
    expect(ticket.body).toBe('문의<br/><br/>주문정보:<br/><a href="http://localhost:4010/backoffice/bookings/5001">http://localhost:4010/backoffice/bookings/5001</a>');
  });

  it('uploads the pictures first and links each in the body', async () => {
    const harness = withToggle(true);
    for (const name of ['a.jpg', 'b.jpg']) inProcessFiles.put(`/tmp/${name}`, 'AAAA');
    await IssueTicketActions.createTicket({
      issueType: 'accident',
      booking: instantBooking(),
      description: '<깨짐>',
      attachments: [picture('a.jpg'), picture('b.jpg')],
    });
    // The expected links are built from the recorded locations in upload order, so the body must
    // use the addresses that storage gave back.
    const addresses = objectStorageRecord.uploads.map((upload) => upload.location);
    expect(addresses).toHaveLength(2);
    const images = addresses.map((address) => `<a href="${address}"><img width=480 src="${address}"></a>`).join('<br/><br/>');
    // The customer's text is escaped while the links around it stay markup, so escaping has to
    // happen before the parts are joined.
    expect(posted(harness)[0].body).toBe(
      `&lt;깨짐&gt;<br/><br/>주문정보:<br/><a href="http://localhost:4010/backoffice/bookings/5001">http://localhost:4010/backoffice/bookings/5001</a><br/>${images}`,
    );
    // The stored keys stay random whatever the names.
    for (const upload of objectStorageRecord.uploads) expect(upload.key).not.toContain('customer-1024');
  });

  it('posts nothing when one upload fails', async () => {
    const harness = withToggle(true);
    // Only the first file exists, so one upload can succeed while the other fails. Even then no
    // ticket may go out with part of its pictures.
    inProcessFiles.put('/tmp/a.jpg', 'AAAA');
    await expect(
      IssueTicketActions.createTicket({ issueType: 'accident', booking: instantBooking(), description: '문의', attachments: [picture('a.jpg'), picture('missing.jpg')] }),
    ).rejects.toThrow();
    expect(posted(harness)).toEqual([]);
  });

  it('fails without the ticket address', async () => {
    withToggle(true, {});
    await expect(IssueTicketActions.createTicket({ issueType: 'etc', booking: instantBooking(), description: '문의' })).rejects.toThrow(
      'Fail to got creatTicket API URL: undefined',
    );
  });
});

it('with the toggle off hands the argument to the support desk unchanged', async () => {
  withToggle(false);
  const desk = jest.spyOn(FreshDeskRestApi, 'createTicket').mockResolvedValue(undefined as never);
  const argument = { issueType: 'accident', booking: instantBooking(), description: '문의', attachments: [picture('a.jpg')] };
  await IssueTicketActions.createTicket(argument);
  expect(desk).toHaveBeenCalledWith(argument);
  // The check above compares contents; this one shows that the very same object was passed on, not
  // a copy.
  expect(desk.mock.calls[0][0]).toBe(argument);
});

describe('ticket parts', () => {
  it('names pictures by customer, booking, position and a random number run together', () => {
    // Position and random number are joined without a separator: 0 or 1, then 457, which fits
    // 0.4567 times 1000 rounded. The position keeps the two names apart although file name and
    // random number are the same.
    const names = setAttachmentsFileNames([picture('a.jpg'), picture('a.jpg')], 1024, 5001, () => 0.4567).map((a) => a.fileName);
    expect(names).toEqual(['customer-1024-booking-5001-0457-a.jpg', 'customer-1024-booking-5001-1457-a.jpg']);
  });

  it('leaves out the order part for a booking without a positive id, and escapes picture addresses', () => {
    // With id 0 the order heading and link are gone, but the breaks around them stay: two after
    // the text and one before the pictures. The quotes in the address are escaped because a raw
    // one would end the `href` or `src` early.
    expect(buildDescription('문의', 0, ['https://s3.example/a.jpg?x="1"&y'])).toBe(
      '문의<br/><br/><br/><a href="https://s3.example/a.jpg?x=&quot;1&quot;&amp;y"><img width=480 src="https://s3.example/a.jpg?x=&quot;1&quot;&amp;y"></a>',
    );
  });
});
