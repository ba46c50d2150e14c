import { getBRVURI, setbinder } from '../../config';
import { Color } from '../foundation/Color';

export const TEXT_BASE_COLOR = Color.grayDark;

const LISTING_DEFAULT_IMAGE_PATH = '/zudu/propertyImages/no_image_available.v1.jpg';

// The placeholder lives on the image store; without a store of its own the build serves it from the site.
export const LISTING_DEFAULT_IMAGE: string = String(
  setbinder.get<string>(
    'LISTING_DEFAULT_IMAGE',
    `${setbinder.get<string>('IMAGE_STORE_URL', getBRVURI())}${LISTING_DEFAULT_IMAGE_PATH}`,
  ),
);
