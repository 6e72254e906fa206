import type { Reco } from './recoTypes';

export type IntegrationId = 'gmail' | 'google-drive' | 'webhistory';
export type IntegrationStatus = 'ACTIVE' | 'INACTIVE' | 'UNKNOWN';

/** A connectable outside service. */
export type Integration = {
  id: IntegrationId;
  identifier?: string;
  name?: string;
  logo_url?: string;
  status: IntegrationStatus;
  /** Offered in this app. */
  active?: boolean;
};

export type SconItem = {
  id: string;
  title?: string;
  description?: string;
  label?: string;
  state: 'open' | 'done';
  reco_ids?: string[];
};

/** An account that the user holds at an online service. */
export type ServiceConnection = {
  scon_id: string;
  identifier?: string;
  service: {
    name?: string;
    description?: string;
    primary_domain?: string;
    primary_url?: string;
    category_group_id?: string;
    category_group_name?: string;
    held_data?: string[];
    logo_url?: string;
  };
  user_info?: { image_url?: string };
  recommendations?: Reco[];
  open_recommendations_count?: number;
  scon_items?: SconItem[];
};

/** One category of the accounts list; "all" lists every account. */
export type SconCategory = {
  category_id: string;
  category_name?: string;
  scon_ids: string[];
  insecure_scon_ids?: string[];
  secured_scon_ids?: string[];
};

export type CategorizedAccounts = {
  scon_by_id: Record<string, ServiceConnection>;
  categories: SconCategory[];
};

export type PostureDeviceItem = {
  title?: string;
  state: 'open' | 'done';
  reco_ids?: string[];
  label?: string;
};

export type PostureDevice = {
  id: string;
  name?: string;
  is_current_device?: boolean;
  last_seen?: string;
  platform_type?: string;
  recommendations?: { id: string; action?: { label?: string } }[];
  device_items?: PostureDeviceItem[];
};

export type RelatedAccountsQuery = { category?: string; primaryDomain?: string; sconId: string };
