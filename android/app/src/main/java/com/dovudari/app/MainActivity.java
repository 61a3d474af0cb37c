package com.dovudari.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
