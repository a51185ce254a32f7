/**
 * Test support: a key pair and self-signed certificate for 127.0.0.1 and localhost, valid from 2000
 * to 2199, so an https test server on loopback can be trusted by name without turning certificate
 * checks off. Made for these tests alone; it protects nothing.
 */
export const loopbackTlsKey = `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgP/qEfHzbjVsQ0Szz
XwQFYNjObRZ9OK5Z1sHzJWAFVkyhRANCAARP2iRYMHOZaipJ6jO+R4nbmJaAKYwi
+ctc6bVSKheKT31QoTNhiFwociZBPgJteUuHrQbmgg1dcXgP6raLHcea
-----END PRIVATE KEY-----
`;

export const loopbackTlsCertificate = `-----BEGIN CERTIFICATE-----
MIIBZzCCAQ2gAwIBAgIBATAKBggqhkjOPQQDAjAUMRIwEAYDVQQDDAkxMjcuMC4w
LjEwIBcNMDAwMTAxMDAwMDAwWhgPMjE5OTEyMzEwMDAwMDBaMBQxEjAQBgNVBAMM
CTEyNy4wLjAuMTBZMBMGByqGSM49AgEGCCqGSM49AwEHA0IABE/aJFgwc5lqKknq
M75HiduYloApjCL5y1zptVIqF4pPfVChM2GIXChyJkE+Am15S4etBuaCDV1xeA/q
tosdx5qjTjBMMBoGA1UdEQQTMBGHBH8AAAGCCWxvY2FsaG9zdDAPBgNVHRMBAf8E
BTADAQH/MB0GA1UdDgQWBBQqAIsSm9ZtSyGmMGjtsyeJB/TDtTAKBggqhkjOPQQD
AgNIADBFAiAXg2DNm9+Pwtz6mTCs1ceyBhOXO191dKt9pLkniu/7TQIhAIiJ3rXV
Gyqaa9FjHdWUwLzFIq4kzS5uvNpD0v56263A
-----END CERTIFICATE-----
`;
