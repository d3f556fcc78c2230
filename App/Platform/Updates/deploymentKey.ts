import { Platform, type PlatformOSType } from 'react-native';
import { AppConfig } from '../../Config/AppConfig';

type DeploymentKeys = Pick<typeof AppConfig, 'ANDROID_CODEPUSH_DEPLOYMENT_KEY' | 'IOS_CODEPUSH_DEPLOYMENT_KEY'>;

/** The deployment of the running platform; the web follows Android. */
export function deploymentKeyFor(os: PlatformOSType, keys: DeploymentKeys = AppConfig): string {
  return os === 'ios' ? keys.IOS_CODEPUSH_DEPLOYMENT_KEY : keys.ANDROID_CODEPUSH_DEPLOYMENT_KEY;
}

export const DEPLOYMENT_KEY = deploymentKeyFor(Platform.OS);
