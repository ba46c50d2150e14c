import { getBRVURI, setbinder } from '../../config';
import { Color } from '../foundation/Color';

export const TEXT_BASE_COLOR = Color.grayDark;

const LISTING_DEFAULT_IMAGE_PATH = '/zudu/propertyImages/no_image_available.v1.jpg';

// The placeholder lives on the image store; without a store of its own the build serves it from the
// site. Read when a picture needs it, not when the kit loads: a build without the site's address
// must still start.
export const listingDefaultImage = (): string =>
  String(
    setbinder.get<string | null>('LISTING_DEFAULT_IMAGE', null) ??
      `${setbinder.get<string | null>('IMAGE_STORE_URL', null) ?? getBRVURI()}${LISTING_DEFAULT_IMAGE_PATH}`,
  );
