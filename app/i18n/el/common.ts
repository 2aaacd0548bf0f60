/*
 * Holds the Greek unit labels, reminder notification, period names and startup messages, which the
 * Greek index spreads into the top level of its table. Only startup stays a nested group there.
 */
import type { TextGroup } from '../types';

/**
 * The texts use the polite plural (σας), unlike the informal German ones, and treat Sipora as
 * feminine (Η Sipora). New texts should keep both.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / ημέρα',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / ημέρα',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Μην ξεχάσετε να πιείτε νερό!',
  notificationTitle: 'Το σώμα σας χρειάζεται ενέργεια',
  metricFluidSystem: 'Μετρικό σύστημα, ml',
  metricWeightSystem: 'Μετρικό σύστημα, kg',
  week: 'Εβδομάδα',
  month: 'Μήνας',
  year: 'Έτος',
  startup: {
    dataErrorTitle: 'Δεν ήταν δυνατό να ανοίξουν τα δεδομένα σας',
    dataErrorMessage:
      'Η Sipora δεν μπόρεσε να ανοίξει τα δεδομένα που είναι αποθηκευμένα σε αυτό το τηλέφωνο. Δεν διαγράφηκε τίποτα: τα ροφήματα και οι ρυθμίσεις σας παραμένουν ως έχουν.',
    dataErrorStillFailing:
      'Ακόμη δεν ήταν δυνατό να ανοίξουν. Αν αυτό συνεχιστεί, ενημερώστε τη Sipora από το κατάστημα εφαρμογών και δοκιμάστε ξανά.',
    tryAgain: 'Δοκιμάστε ξανά',
    inAnotherTabTitle: 'Η Sipora είναι ανοιχτή σε άλλη καρτέλα',
    inAnotherTabMessage:
      'Συνεχίστε σε εκείνη την καρτέλα. Για να χρησιμοποιήσετε τη Sipora εδώ, κλείστε την άλλη καρτέλα και φορτώστε ξανά αυτήν.',
    reload: 'Επαναφόρτωση',
  },
} satisfies TextGroup;
