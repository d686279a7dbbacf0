/*
 * Derives the category address from the configured base URL at import.
 */
import { AppConstants } from '@/utils/AppConstants';

const dev_domain = AppConstants.BASE_URL;

export const ApiEndpoints = {
  dev_domain,
  category_insect: `${dev_domain}/fish/category`,
} as const;
