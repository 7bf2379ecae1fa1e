import { Console } from './Core_Project/Manager_Project/http_Client/client_console';
import { prefetchSettings } from './Routes_Project/prefetchPages';

// unit tests run quiet; a test that checks log lines turns the logger on itself
Console.enabled = false;
// pages rendered in a test do not load the pages they open
prefetchSettings.enabled = false;
