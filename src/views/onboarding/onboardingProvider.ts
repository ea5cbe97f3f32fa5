import { autoDisposeProvider } from '@/core/provider';

import { OnboardingVM } from './onboardingVM';

/** A fresh view model for every arrival on the visitor's pages; kept while a page is pushed over. */
export const onboardingP = autoDisposeProvider('onboardingP', (ref) => new OnboardingVM(ref));
