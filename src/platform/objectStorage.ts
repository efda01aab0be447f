import { NativeModules } from 'react-native';

// Temporary credentials of a Cognito identity (a developer-authenticated one:
// its token is the login of the identity service itself).
export interface CognitoIdentityCredentials {
  identityPoolId: string;
  identityId: string;
  logins: Record<string, string>;
}

export interface ObjectStorageConfiguration {
  region: string;
  credentials: CognitoIdentityCredentials;
}

export interface ObjectUpload {
  bucket: string;
  key: string;
  body: Uint8Array;
  contentType: string;
  acl: 'public-read';
}

// What the app asks of the object-storage (S3) client.
export interface ObjectStorageClient {
  // Replaces the credentials for the uploads that follow.
  configure(configuration: ObjectStorageConfiguration): void;
  // Completes with the stored object's address.
  upload(upload: ObjectUpload): Promise<{ location: string }>;
}

export type StoredUpload = ObjectUpload & { region: string; location: string };

// Who wants to see the in-process service's work (the tests). Nothing is kept
// here: an upload carries a photo's bytes, and the credentials their token.
export interface ObjectStorageObserver {
  configured(configuration: ObjectStorageConfiguration): void;
  uploaded(upload: StoredUpload): void;
}

let observer: ObjectStorageObserver | undefined;

export function observeObjectStorage(next: ObjectStorageObserver | undefined): void {
  observer = next;
}

function objectAddress(region: string, bucket: string, key: string): string {
  return `https://${bucket}.s3.${region}.amazonaws.com/${key.split('/').map(encodeURIComponent).join('/')}`;
}

// In process (tests, the browser): uploads are answered with the address the
// storage service would give.
export function createInProcessObjectStorage(): ObjectStorageClient {
  let current: ObjectStorageConfiguration | undefined;
  return {
    configure(configuration) {
      current = configuration;
      observer?.configured(configuration);
    },
    async upload(upload) {
      if (!current) throw new Error('Object storage used before it was configured');
      const location = objectAddress(current.region, upload.bucket, upload.key);
      observer?.uploaded({ ...upload, region: current.region, location });
      return { location };
    },
  };
}

export const objectStorage: ObjectStorageClient =
  (NativeModules.WuzoObjectStorage as ObjectStorageClient | undefined) ?? createInProcessObjectStorage();
