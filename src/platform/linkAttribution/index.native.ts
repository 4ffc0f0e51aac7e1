import branch from 'react-native-branch';

import { cloudConfig } from '../cloudConfig';

import { createBranchLinkAttribution } from './branch';
import { createLinkAttributionStandIn } from './standIn';
import type { LinkAttributionService } from './types';

export const linkAttribution: LinkAttributionService = cloudConfig.linkAttribution
  ? createBranchLinkAttribution(branch)
  : createLinkAttributionStandIn();
