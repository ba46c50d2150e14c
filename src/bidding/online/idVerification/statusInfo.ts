/*
 * Maps the state of a user's ID verification to what the screen and the toast show. A server
 * status becomes a message type through STATUS_MAP, and the message type picks a frozen text block
 * from STATUS_INFO. calculateStatusInfo copies that block and, for the general error type, refines
 * it by reject reason and number of attempts. Toasts are looked up by message type alone, so they
 * do not reflect those refinements.
 */
import { AppConstants } from '../../../config';
import { BannerRole, Toast, ToastRole } from '../../../uiKit';

export const VerificationStatus = Object.freeze({
  NotVerified: 'NOT_VERIFIED',
  VerificationInProgress: 'VERIFICATION_IN_PROGRESS',
  ApprovedManually: 'APPROVED_MANUALLY',
  ApprovedVerified: 'APPROVED_VERIFIED',
  RejectedFraud: 'REJECTED_FRAUD',
  RejectedOther: 'REJECTED_OTHER',
  RejectedManually: 'REJECTED_MANUALLY',
  RejectedDuplicate: 'REJECTED_DUPLICATE',
} as const);

/**
 * The values serve as keys of STATUS_INFO and TOASTS. They are not all equal to their names:
 * InProgress is 'In Progress', so index those tables through this object and not with a typed-out
 * name.
 */
export const IdVerificationMessageType = Object.freeze({
  Intro: 'Intro',
  Success: 'Success',
  InProgress: 'In Progress',
  Error: 'Error',
  ErrorRejectedManually: 'ErrorRejectedManually',
  ErrorRejectedDuplicate: 'ErrorRejectedDuplicate',
} as const);
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * them.
 */
export type IdVerificationMessageType = (typeof IdVerificationMessageType)[keyof typeof IdVerificationMessageType];

const T = IdVerificationMessageType;

/**
 * Several statuses share a type: REJECTED_FRAUD and REJECTED_MANUALLY show the same message.
 * REJECTED_OTHER is the one status listed here as the general Error, the type whose text depends
 * on the reject reason. A status missing from this table is treated as Error by
 * calculateStatusInfo, but gets no toast from the slow poll, which passes the lookup result on as
 * it is.
 */
export const STATUS_MAP: Readonly<Record<string, IdVerificationMessageType>> = Object.freeze({
  [VerificationStatus.NotVerified]: T.Intro,
  [VerificationStatus.VerificationInProgress]: T.InProgress,
  [VerificationStatus.ApprovedManually]: T.Success,
  [VerificationStatus.ApprovedVerified]: T.Success,
  [VerificationStatus.RejectedFraud]: T.ErrorRejectedManually,
  [VerificationStatus.RejectedOther]: T.Error,
  [VerificationStatus.RejectedManually]: T.ErrorRejectedManually,
  [VerificationStatus.RejectedDuplicate]: T.ErrorRejectedDuplicate,
});

/**
 * Keyed by reject reason as a string, plus three named keys for texts that need no code. It must
 * be declared before STATUS_INFO, which reads the named keys while the module loads.
 */
export const ERROR_CODE_MAP: Readonly<Record<string, string>> = Object.freeze({
  '100': 'This ID has been compromised. Please try again.',
  '102': 'This is a black & white photo. Please upload a color photo instead.',
  '103': 'Please take a clear color photo and resubmit.',
  '104': 'Please upload a photo of a physical ID. We do not accept photos of digital IDs.',
  '105': 'This ID is invalid. Please upload a different ID.',
  '106': 'This ID is invalid. Please upload a different ID.',
  '107': 'This photo does not match your ID photo. Please try again.',
  '108': 'There is an error with your banking information. Please try again.',
  '109': 'This ID is no longer valid. Please upload a valid ID.',
  '110': 'Your ePassport and physical passport do not match. Please try again.',
  '111': 'The data from this ID and your physical ID do not match.',
  '200': 'This ID is not readable. Please upload a clear photo of your ID.',
  '201': 'This is not a valid ID. Please upload a valid ID.',
  '202': 'This is a sample ID. Please upload a legal ID.',
  '206': 'A photo of the back of your ID is missing. Please upload now.',
  '207': 'This ID is missing important information. Please try again.',
  '209': 'This ID is missing your signature. Please try again.',
  '210': 'This device captured a photo in Black & White. Please adjust to color settings.',
  '211': 'The front and back of this ID show different people. Please try again.',
  '300': 'This is not a valid ID. Please try again.',
  '2001': 'This photo of your ID is blurred. Please upload a clear photo of your ID.',
  '2002': 'The quality of this ID is not acceptable. Please upload a better photo of your ID.',
  '2003': 'This ID is missing important data. Please upload a different ID.',
  '2004': 'Parts of your ID are covered. Please adjust and re-upload your ID.',
  '2005': 'This ID is damaged. Please upload a better-quality ID.',
  Error: 'There was an error processing your application. Please contact support.',
  ErrorRejectedManually: "Don't worry, give us a call and we'll figure this out together.",
  ErrorRejectedDuplicate: 'Drive license already in used. Please contact support.',
});

export const MAX_ID_VERIFICATION_ATTEMPTS = 3;

// Page-title fragments that end the vendor's web flow.
export const JumioState = Object.freeze({ COMPLETE: 'Complete', UPLOAD_FILE: 'Upload file' });
/**
 * The match is case-sensitive and finds the fragment anywhere in the title: 'Verification
 * Complete' ends the flow, 'upload file' does not.
 */
export const isJumioFlowEnd = (title: string) =>
  title.includes(JumioState.COMPLETE) || title.includes(JumioState.UPLOAD_FILE);

export const CAMERA_PERMISSION_MESSAGE =
  'Camera and storage access are required to show initiate Id verification process. Make sure Camera and storage are enabled in App permissions';

export type IdVerificationStatusInfo = {
  messageType: IdVerificationMessageType;
  title: string;
  subtitle: string;
  message: string;
  /**
   * Left out for Intro, the one block without a banner.
   */
  bannerRole?: string;
  buttonLabel: string;
};

const COULD_NOT_VERIFY = "Your ID Couldn't Be Verified";

/**
 * The Record type makes the compiler demand a block for each message type, so a new type cannot be
 * added without its texts. The blocks are frozen and shared; copy one before changing it.
 */
export const STATUS_INFO: Readonly<Record<IdVerificationMessageType, Readonly<IdVerificationStatusInfo>>> =
  Object.freeze({
    [T.Intro]: Object.freeze({ messageType: T.Intro, title: '', subtitle: '', message: '', buttonLabel: 'Start Now' }),
    [T.InProgress]: Object.freeze({
      messageType: T.InProgress,
      bannerRole: BannerRole.InProgress,
      title: 'In Progress',
      subtitle: 'Your ID Is Being Verified...',
      message:
        'Hang tight while we verify your identity. \n\nWe will send you a confirmation email once the process is complete.',
      buttonLabel: AppConstants.CLOSE,
    }),
    [T.Success]: Object.freeze({
      messageType: T.Success,
      bannerRole: BannerRole.Success,
      title: 'Congrats!',
      subtitle: "You've Been Verified",
      message: "You're one step closer to building and buying. Now let’s get back to business.",
      buttonLabel: 'Continue',
    }),
    [T.Error]: Object.freeze({
      messageType: T.Error,
      bannerRole: BannerRole.Error,
      title: 'Error',
      subtitle: COULD_NOT_VERIFY,
      message: ERROR_CODE_MAP.Error,
      buttonLabel: AppConstants.CLOSE,
    }),
    [T.ErrorRejectedManually]: Object.freeze({
      messageType: T.ErrorRejectedManually,
      bannerRole: BannerRole.Error,
      title: 'Error',
      subtitle: COULD_NOT_VERIFY,
      message: ERROR_CODE_MAP.ErrorRejectedManually,
      buttonLabel: AppConstants.CLOSE,
    }),
    [T.ErrorRejectedDuplicate]: Object.freeze({
      messageType: T.ErrorRejectedDuplicate,
      bannerRole: BannerRole.Error,
      title: 'Error',
      subtitle: COULD_NOT_VERIFY,
      message: ERROR_CODE_MAP.ErrorRejectedDuplicate,
      buttonLabel: AppConstants.CLOSE,
    }),
  });

type StatusRecord =
  | {
      internal_verification_status?: string | null;
      total_verification_attempts?: number | null;
      reject_reason?: string | null;
    }
  | null
  | undefined;

/**
 * Starts from the block of the status and adjusts it for general errors. With REJECTED_OTHER,
 * reason '2001' and 1 attempt, the message is the blurred-photo text and the button offers another
 * try; with 3 attempts, the message becomes the too-many-attempts text and the button stays at
 * close.
 */
export function calculateStatusInfo(record: StatusRecord): IdVerificationStatusInfo {
  // No record, or a record with a null status, counts as not verified and so shows the intro.
  const status = record?.internal_verification_status ?? VerificationStatus.NotVerified;
  const type = STATUS_MAP[status] ?? T.Error;
  // The copy is needed because the shared block is frozen, and the assignments below would throw
  // on it.
  const result: IdVerificationStatusInfo = { ...STATUS_INFO[type] };
  if (type !== T.Error) return result;
  const reason = record?.reject_reason ?? 'Error';
  // A missing reason was replaced by 'Error' above; an unlisted one, or an empty string, falls
  // back to the same general text here.
  result.message = ERROR_CODE_MAP[reason] ?? ERROR_CODE_MAP.Error;
  // An unlisted status stops here: it keeps the text for its reason and the close button, and is
  // not offered another try.
  if (status !== VerificationStatus.RejectedOther) return result;
  const attempts = record?.total_verification_attempts;
  // Tested before reason '100', so a user who has used up the attempts sees the limit message
  // whatever the reason. A missing count does not match and leaves the retry open.
  if (typeof attempts === 'number' && attempts >= MAX_ID_VERIFICATION_ATTEMPTS) {
    result.message = `Too many verification attempts, max allowed are ${MAX_ID_VERIFICATION_ATTEMPTS}. Please contact support.`;
  } else if (reason === '100') {
    // Drops the copy, with the '100' text set above, and returns the block for manual rejections,
    // so messageType changes as well.
    return { ...STATUS_INFO[T.ErrorRejectedManually] };
  } else {
    result.buttonLabel = AppConstants.TRY_AGAIN;
  }
  return result;
}

/**
 * Types without an entry, such as InProgress and both specific rejections, show no toast.
 */
const TOASTS: Partial<Record<IdVerificationMessageType, { role: string; title: string; message: string }>> = {
  [T.Success]: {
    role: ToastRole.Success,
    title: 'ID Verification Approved',
    message: 'You may now register and place your bid',
  },
  [T.Error]: {
    role: ToastRole.Error,
    title: 'ID Verification Error',
    message: 'There was an error processing your application',
  },
};

/**
 * Does nothing for undefined or for a type without a toast, so callers can pass a failed
 * STATUS_MAP lookup straight in.
 */
export function displayIdVerificationToast(messageType: IdVerificationMessageType | undefined): void {
  const toast = messageType ? TOASTS[messageType] : undefined;
  if (toast) Toast.show({ ...toast, testID: 'test_id_jumio_verification' });
}
