import { v4 as uuidv4 } from 'uuid';
import { localFiles, type LocalFiles } from '../../platform/localFiles';
import { objectStorage, type ObjectStorageClient } from '../../platform/objectStorage';
import { base64ToBytes } from '../base64';
import { isRecord, readReply, wrongShape } from '../replyReaders';
import { Requester } from '../Requester';
import { ATTACHMENT_REGION, createOutsideSettings, type OutsideSettings } from './outsideSettings';

export interface AttachmentFile {
  // The local file.
  path: string;
  fileName: string;
  mimeType: string;
}

interface UploadIdentity {
  IdentityId: string;
  Token: string;
}

// Both texts, or the upload cannot be signed.
function readIdentity(value: unknown): UploadIdentity {
  const { IdentityId, Token } = isRecord(value) ? value : {};
  if (typeof IdentityId !== 'string' || !IdentityId || typeof Token !== 'string' || !Token) throw wrongShape('the upload identity');
  return { IdentityId, Token };
}

const COGNITO_LOGIN_PROVIDER = 'cognito-identity.amazonaws.com';
const KEY_PREFIX = 'issue-ticket/';

// The stored objects are public: their keys are random, so that nobody can
// find a customer's pictures by counting. The file's extension is kept.
export function attachmentKey(fileName: string, randomId: () => string = uuidv4): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(fileName)?.[0] ?? '';
  return `${KEY_PREFIX}${randomId()}${extension.toLowerCase()}`;
}

export interface AwsApiOptions {
  settings?: Pick<OutsideSettings, 'identityEndpoint' | 'identityPoolId' | 'uploadBucket'>;
  requester?: Pick<Requester, 'request'>;
  storage?: ObjectStorageClient;
  files?: LocalFiles;
  randomId?: () => string;
}

export function createAwsApi(options: AwsApiOptions = {}) {
  const settings = options.settings ?? createOutsideSettings();
  const storage = options.storage ?? objectStorage;
  const files = options.files ?? localFiles;
  const requester = () => options.requester ?? Requester.getInstance();

  // Through the requester for its limit and its error type, with no headers at
  // all; its refusals still get the update, restart and maintenance reactions.
  async function fetchIdentity(): Promise<UploadIdentity> {
    const reply = await requester().request(settings.identityEndpoint, 'GET', undefined, undefined, {
      headers: 'none',
      statuses: 'ours',
    });
    return readReply(reply, readIdentity, 'the upload identity');
  }

  return {
    // Completes with the stored object's address.
    async uploadAttachment(file: AttachmentFile): Promise<string> {
      const identity = await fetchIdentity();
      // Each upload brings fresh credentials; any of them is good for every upload.
      storage.configure({
        region: ATTACHMENT_REGION,
        credentials: {
          identityPoolId: settings.identityPoolId,
          identityId: identity.IdentityId,
          logins: { [COGNITO_LOGIN_PROVIDER]: identity.Token },
        },
      });
      const body = base64ToBytes(await files.readFileAsBase64(file.path));
      const { location } = await storage.upload({
        bucket: settings.uploadBucket,
        key: attachmentKey(file.fileName, options.randomId),
        body,
        contentType: file.mimeType,
        acl: 'public-read',
      });
      return location;
    },
  };
}

export const AwsApi = createAwsApi();
