package org.cardiacindices.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
