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

export interface ObjectStorageRecord {
  configurations: ObjectStorageConfiguration[];
  uploads: (ObjectUpload & { region: string; location: string })[];
}

const record: ObjectStorageRecord = { configurations: [], uploads: [] };

export const objectStorageRecord = {
  get configurations(): readonly ObjectStorageConfiguration[] {
    return record.configurations;
  },
  get uploads(): readonly ObjectStorageRecord['uploads'][number][] {
    return record.uploads;
  },
  reset(): void {
    record.configurations.length = 0;
    record.uploads.length = 0;
  },
};

function objectAddress(region: string, bucket: string, key: string): string {
  return `https://${bucket}.s3.${region}.amazonaws.com/${key.split('/').map(encodeURIComponent).join('/')}`;
}

// In process (tests, the browser): uploads are kept in the record and answered
// with the address the storage service would give.
export function createInProcessObjectStorage(): ObjectStorageClient {
  let current: ObjectStorageConfiguration | undefined;
  return {
    configure(configuration) {
      current = configuration;
      record.configurations.push(configuration);
    },
    async upload(upload) {
      if (!current) throw new Error('Object storage used before it was configured');
      const location = objectAddress(current.region, upload.bucket, upload.key);
      record.uploads.push({ ...upload, region: current.region, location });
      return { location };
    },
  };
}

export const objectStorage: ObjectStorageClient =
  (NativeModules.WuzoObjectStorage as ObjectStorageClient | undefined) ?? createInProcessObjectStorage();
